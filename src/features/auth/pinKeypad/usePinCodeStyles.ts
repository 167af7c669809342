/*
 * Builds the keypad's style sheet from the current theme and returns it together with the theme,
 * so that components can also pick colours for icons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colorWhite, useThemeContext, type ThemeTokens } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/**
 * Tied to the keyboard width below: three keys and two gaps take 3 * 85 + 2 * 12 = 279, so each
 * fourth key wraps to a new row. Changing one of these numbers means changing the keyboard width
 * too.
 */
export const KEY_WIDTH = 85;

const buildStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    column: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 48,
    },
    middle: { alignItems: 'center' },
    title: {
      ...fontStyles.fsH3,
      color: theme.vornaColorFontHeading,
      textAlign: 'center',
      width: 200,
      marginBottom: 24,
    },
    cells: { flexDirection: 'row', gap: 12 },
    cell: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colorGray2 },
    cellFilled: { backgroundColor: theme.colorPrimary5 },
    keyboard: {
      width: 279,
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 12,
      justifyContent: 'center',
    },
    key: {
      width: KEY_WIDTH,
      height: 52,
      borderRadius: 40,
      backgroundColor: colorWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    keyDisabled: { opacity: 0.5 },
    keyText: { ...fontStyles.fsH3, color: theme.vornaColorFont },
    emptyKey: { width: KEY_WIDTH, height: 52 },
  });

/**
 * The sheet is rebuilt only when the theme object changes, not on each render of each key.
 */
export const usePinCodeStyles = () => {
  const theme = useThemeContext();
  return useMemo(() => ({ theme, styles: buildStyles(theme) }), [theme]);
};
