/*
 * Builds the web view's styles from the current theme and hands both back together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    errorBox: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 16,
      backgroundColor: theme.colorGray1,
    },
    errorText: { ...fontStyles.fsBody1, textAlign: 'center', color: theme.vornaColorFont },
  });

export function useWebViewStyles() {
  const theme = useThemeContext();
  // Keyed by the theme, so the style sheet is built again, and the returned object changes, only
  // with a new theme.
  return useMemo(() => ({ styles: build(theme), theme }), [theme]);
}
