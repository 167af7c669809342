/*
 * Draws a full-screen error with a title, a hint to check the connection and a button that calls
 * the given onRetry. It keeps no state of its own: what a retry does and when this view goes away
 * are up to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { fontStyles } from '@/ui/styles';
import { Button } from '@/ui/widgets';

/**
 * The colours come from the theme, so the sheet is built per theme and not once for the module.
 */
const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: theme.vornaBgColorPrimary,
    },
    title: {
      ...fontStyles.fsH2,
      textAlign: 'center',
      color: theme.vornaColorFont,
      marginBottom: 4,
    },
    text: { ...fontStyles.fsBody1, textAlign: 'center', color: theme.vornaColorFontSecondary },
    button: { marginTop: 20, alignSelf: 'stretch' },
  });

/** Stands in for a screen whose code could not be fetched, with a retry. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  const theme = useThemeContext();
  // A rerender under the same theme object reuses the sheet; a new theme object builds another.
  const styles = useMemo(() => build(theme), [theme]);
  return (
    <View style={styles.screen} testID="screenLoadError">
      <Text style={styles.title} accessibilityRole="header">
        {tryTranslate('Что-то пошло не так')}
      </Text>
      <Text style={styles.text}>{tryTranslate('Проверьте подключение и повторите попытку')}</Text>
      <Button
        isFullWidth
        onPress={onRetry}
        testID="screenLoadErrorRetry"
        wrapperMix={styles.button}
      >
        {tryTranslate('Повторить')}
      </Button>
    </View>
  );
}
