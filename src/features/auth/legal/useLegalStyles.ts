/*
 * Builds the styles shared by the legal screens from the current theme, so their colours follow
 * it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    content: { padding: 16, gap: 16, alignItems: 'center' },
    title: { ...fontStyles.regularTitle3, color: theme.vornaColorFontHeading, textAlign: 'center' },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont, width: '100%' },
    heading: { ...fontStyles.boldSubHeadline, color: theme.vornaColorFontHeading },
  });

export const useLegalStyles = () => {
  const theme = useThemeContext();
  // The style sheet is rebuilt only when the theme object changes; other renders get the same
  // styles back.
  return useMemo(() => buildStyles(theme), [theme]);
};
