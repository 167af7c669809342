/*
 * Builds the comments screen's style table from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorGray1 },
    form: { padding: 16, gap: 12 },
    list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** Styles of the order comments screen. */
export const useOrderCommentsStyles = () => {
  const theme = useThemeContext();
  // The table is rebuilt only when the theme object changes; otherwise renders reuse the same
  // style objects.
  return useMemo(() => build(theme), [theme]);
};
