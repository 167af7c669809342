/*
 * Builds the styles of the biometric offer, a panel pushed to the bottom edge, from the current
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * Colors follow the font spreads, so the theme's color wins over one in the font style. The zero
 * paddings let the panel reach the screen edges.
 */
const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    background: { paddingHorizontal: 0, paddingBottom: 0 },
    panel: {
      marginTop: 'auto',
      width: '100%',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: theme.vornaBgColorSecondary,
      padding: 16,
      gap: 8,
    },
    picture: { width: 72, height: 72 },
    title: { ...fontStyles.fsH1, color: theme.vornaColorFontHeading },
    description: { ...fontStyles.fsBody2, color: theme.vornaColorFontSecondary },
    buttons: { gap: 16, marginTop: 16 },
  });

export const useBiometricLoginStyles = () => {
  const theme = useThemeContext();
  // Rebuilt only when the theme object changes.
  return useMemo(() => buildStyles(theme), [theme]);
};
