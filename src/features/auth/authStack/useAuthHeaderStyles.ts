/*
 * Builds the styles of the sign-in header from the current theme and keeps them until the theme
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * The logo and its loading placeholder share this size, so the spinner's box covers the image
 * exactly and nothing shifts when it disappears. Change it here for both.
 */
const LOGO_WIDTH = 101;
const LOGO_HEIGHT = 96;

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    wrapper: { alignItems: 'center', width: '100%', gap: 4 },
    logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
    placeholder: {
      position: 'absolute',
      width: LOGO_WIDTH,
      height: LOGO_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: {
      ...fontStyles.fsLabel,
      fontSize: 8,
      lineHeight: 12,
      color: theme.vornaColorFontSecondary,
      textAlign: 'center',
    },
    title: {
      ...fontStyles.fsH1,
      color: theme.vornaColorFontHeading,
      width: '100%',
      textAlign: 'left',
      marginTop: 12,
    },
  });

export const useAuthHeaderStyles = () => {
  const theme = useThemeContext();
  // A new style sheet is built only when the theme object is replaced.
  return useMemo(() => buildStyles(theme), [theme]);
};
