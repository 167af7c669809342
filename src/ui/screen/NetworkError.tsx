/*
 * Draws the no-internet message with a button that asks the caller to try again. Its text styles
 * come from emptyStateStyles and its height from blockHeight, both shared with NothingFound, so a
 * change there alters this block too. It keeps no state: the caller does the retry and passes
 * isLoading while it runs.
 */
import { useMemo } from 'react';
import type { LayoutRectangle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';
import { Button } from '@/ui/widgets';

import { blockHeight, emptyStateStyles } from './NothingFound';

export interface NetworkErrorProps {
  /**
   * Called without arguments; the button's press event is not passed on.
   */
  onPress: () => void;
  testID?: string;
  isLoading?: boolean;
  height?: number;
  onLayout?: (size: LayoutRectangle) => void;
}

/**
 * The shared description style is taken out and put back under the name `text`; the others keep
 * their names.
 */
const build = (theme: ThemeTokens) => {
  const { description, ...shared } = emptyStateStyles(theme);
  return StyleSheet.create({
    ...shared,
    text: description,
    button: { marginTop: 20, alignSelf: 'stretch' },
  });
};

export function useNetworkErrorStyles() {
  const theme = useThemeContext();
  return useMemo(() => build(theme), [theme]);
}

/** The no-internet block with its retry button. */
export function NetworkError({
  onPress,
  testID,
  isLoading = false,
  height,
  onLayout,
}: NetworkErrorProps) {
  const styles = useNetworkErrorStyles();
  // onLayout reports the scroll view's own frame, not the block's. Unlike NothingFound, the block
  // is drawn at once even when onLayout is given and the height is not yet known.
  return (
    <ScrollView onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}>
      <View style={[styles.block, { height: blockHeight(height) }]}>
        <SvgIcon icon="Alarm" size={48} mix={styles.icon} />
        <Text style={styles.title} testID="networkConnectionErrorText" accessibilityRole="header">
          {tryTranslate('Нет интернета')}
        </Text>
        <Text style={styles.text} testID="networkConnectionErrorText">
          {tryTranslate('Проверьте подключение и повторите попытку')}
        </Text>
        <Button
          isFullWidth
          isLoading={isLoading}
          onPress={() => onPress()}
          testID={testID}
          wrapperMix={styles.button}
        >
          {tryTranslate('Обновить')}
        </Button>
      </View>
    </ScrollView>
  );
}
