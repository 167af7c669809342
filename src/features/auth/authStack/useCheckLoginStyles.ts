/*
 * Builds the check-login screen's styles from the current theme, rebuilding them only when the
 * theme object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * The unknownLink style lies over its parent, fieldBox: top and bottom 0 stretch it to the full
 * height and centre its text, 12 from the right edge. Its zIndex keeps it above the input, so it
 * can be seen and pressed.
 */
const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    fieldBox: { width: '100%' },
    unknownLink: {
      position: 'absolute',
      right: 12,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      zIndex: 4,
    },
    unknownLinkText: { ...fontStyles.fsBody1, color: theme.colorPrimary5 },
    text: { ...fontStyles.fsBody1, color: theme.vornaColorFont },
    consent: { gap: 2 },
    consentText: { ...fontStyles.fsLabel, color: theme.vornaColorFontTertiary },
    consentLink: {
      ...fontStyles.fsLabel,
      color: theme.vornaColorFontTertiary,
      textDecorationLine: 'underline',
    },
    sheetColumn: { gap: 12 },
    rulesLink: {
      ...fontStyles.fsHelper,
      color: theme.vornaColorFontSecondary,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
  });

export const useCheckLoginStyles = () => {
  const theme = useThemeContext();
  return useMemo(() => buildStyles(theme), [theme]);
};
