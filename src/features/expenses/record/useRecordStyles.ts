/*
 * Supplies the record screen's styles, rebuilt only when the theme changes; the exported type
 * follows the hook's result.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';

export const useRecordStyles = () => {
  const theme = useThemeContext();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.vornaBgColorPrimary },
        content: { padding: 16, gap: 16 },
        panel: { gap: 12 },
        files: { gap: 8 },
      }),
    [theme],
  );
};

export type RecordStyles = ReturnType<typeof useRecordStyles>;
