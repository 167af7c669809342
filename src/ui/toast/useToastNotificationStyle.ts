/*
 * Builds the styles of a toast from the theme and from whether it has a right-hand element. With
 * one, the parts are centred and the texts take only the width they need, shrinking when room is
 * short. Without one, the texts fill the row and the parts line up at the top. The sheet is kept
 * until the theme or that flag changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { colorWhite, useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

const build = (theme: ThemeTokens, withRightContent: boolean) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      width: '90%',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 12,
      gap: 8,
      alignItems: withRightContent ? 'center' : 'flex-start',
    },
    success: { backgroundColor: theme.colorGreen6 },
    error: { backgroundColor: theme.colorRed6 },
    texts: withRightContent ? { gap: 4, flexShrink: 1 } : { gap: 4, flex: 1 },
    title: { ...fontStyles.fsH4, color: colorWhite },
    description: { ...fontStyles.fsHelper, color: colorWhite },
    right: { marginLeft: 'auto' },
  });

export function useToastNotificationStyle(withRightContent: boolean) {
  const theme = useThemeContext();
  return useMemo(
    () => ({ theme, styles: build(theme, withRightContent) }),
    [theme, withRightContent],
  );
}
