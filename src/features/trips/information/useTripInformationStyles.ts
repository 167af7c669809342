/*
 * Pairs the fixed layout styles of the trip information screen with the current theme, in an
 * object that keeps its identity until the theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  loader: { flex: 1 },
});

export function useTripInformationStyles() {
  const theme = useThemeContext();
  return useMemo(() => ({ styles, theme }), [theme]);
}
