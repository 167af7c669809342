/*
 * Supplies the styles shared by the password screen and its parts, coloured from the current
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    fields: { gap: 8, width: '100%' },
    forgot: { alignSelf: 'flex-end' },
    policy: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, marginTop: 'auto' },
    policyLink: { textDecorationLine: 'underline' },
  });

export const useLoginStyles = () => {
  const theme = useThemeContext();
  // The sheet is rebuilt only when the theme object changes, so ordinary renders keep the same
  // style references.
  return useMemo(() => buildStyles(theme), [theme]);
};
