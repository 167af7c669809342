/*
 * Builds the update screen's styles from the theme and the form being shown. The forced form fills
 * the screen and pushes the text and the buttons to opposite ends. The optional form is as tall as
 * its content, so a fixed margin of 24 parts the buttons from the text instead.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

/** The optional form's content starts this much higher in its sheet. */
export const OPTIONAL_UPDATE_PULL_UP = 24;

export const useAppUpdateStyles = (isUpdateForced: boolean) => {
  const theme = useThemeContext();
  // The sheet is rebuilt only when the form or the theme changes.
  return useMemo(
    () =>
      StyleSheet.create({
        background: { padding: 16 },
        content: isUpdateForced
          ? { flex: 1, justifyContent: 'space-between', alignItems: 'center' }
          : { alignItems: 'center' },
        info: { alignItems: 'center', width: '100%' },
        image: { width: 80, height: 80, marginBottom: 12 },
        title: { ...fontStyles.fsH2, color: theme.vornaColorFontHeading, textAlign: 'center' },
        versionLine: {
          ...fontStyles.fsBody1,
          color: theme.vornaColorFontTertiary,
          marginBottom: 16,
        },
        message: { ...fontStyles.fsBody1, color: theme.vornaColorFont, textAlign: 'center' },
        buttons: isUpdateForced
          ? { width: '100%', gap: 16 }
          : { width: '100%', gap: 16, marginTop: 24 },
      }),
    [isUpdateForced, theme],
  );
};
