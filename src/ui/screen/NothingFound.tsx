/*
 * Draws a centred empty state with a title, an optional description and up to two buttons, and
 * holds the style and height helpers that NetworkError builds on. A caller that wants the block to
 * fit its space passes onLayout, receives the scroll view's size and renders again with `height`;
 * until then only the empty scroll view is there. Without onLayout the block is drawn at once, at
 * the default height if none is given.
 */
import { useMemo } from 'react';
import type { LayoutRectangle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeightWithoutHeaderAndFooter } from '@/core/config';
import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';
import { Button } from '@/ui/widgets';
import type { ButtonParams } from '@/ui/widgets';

/**
 * `testID` is a base for the ids of the parts: "empty" gives emptyScroll, emptyTitle and
 * emptyPrimaryButton, while the block itself keeps "empty". Without it no part has an id. The
 * texts go through tryTranslate here, so callers need not translate them first.
 */
export interface NothingFoundProps {
  title: string;
  description?: string;
  testID?: string;
  height?: number;
  /**
   * Of both button params only `content` and `onPress` are used.
   */
  primaryButtonParams?: ButtonParams;
  secondaryButtonParams?: ButtonParams;
  onLayout?: (size: LayoutRectangle) => void;
}

/**
 * Zero falls back as well as undefined: blockHeight(0) is the screen height without header and
 * footer, blockHeight(320) is 320.
 */
export const blockHeight = (height?: number) => height || ScreenHeightWithoutHeaderAndFooter;

/** The centred icon, title and text that the empty and no-internet blocks share. */
export const emptyStateStyles = (theme: ThemeTokens) =>
  ({
    block: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    icon: { marginBottom: 12 },
    title: {
      ...fontStyles.fsH2,
      textAlign: 'center',
      color: theme.vornaColorFont,
      marginBottom: 4,
    },
    description: {
      ...fontStyles.fsBody1,
      color: theme.vornaColorFontSecondary,
      textAlign: 'center',
    },
  }) as const;

/**
 * The block centres its children, so the button group needs `stretch` to take the full width.
 */
const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    ...emptyStateStyles(theme),
    buttons: { marginTop: 20, gap: 12, alignSelf: 'stretch' },
  });

/**
 * The sheet is rebuilt only when the theme object changes.
 */
export function useNothingFoundStyles() {
  const theme = useThemeContext();
  return useMemo(() => build(theme), [theme]);
}

/** The empty-state block. */
export function NothingFound({
  title,
  description,
  testID,
  height,
  primaryButtonParams,
  secondaryButtonParams,
  onLayout,
}: NothingFoundProps) {
  const styles = useNothingFoundStyles();
  // With onLayout given, a height of 0 or undefined keeps the block back, so it does not appear at
  // the default height first and then jump to the measured one.
  const isDrawn = !onLayout || Boolean(height);
  // The scroll view is rendered even while the block is held back, because its layout event
  // supplies the height the block waits for.
  return (
    <ScrollView
      onLayout={onLayout ? (event) => onLayout(event.nativeEvent.layout) : undefined}
      testID={testID ? `${testID}Scroll` : undefined}
    >
      {isDrawn ? (
        <View style={[styles.block, { height: blockHeight(height) }]} testID={testID}>
          <SvgIcon icon="Search" size={48} mix={styles.icon} />
          <Text
            style={styles.title}
            testID={testID ? `${testID}Title` : undefined}
            accessibilityRole="header"
          >
            {tryTranslate(title)}
          </Text>
          {description ? (
            <Text style={styles.description} testID={testID ? `${testID}Description` : undefined}>
              {tryTranslate(description)}
            </Text>
          ) : null}
          {primaryButtonParams || secondaryButtonParams ? (
            <View style={styles.buttons} testID={testID ? `${testID}Buttons` : undefined}>
              {primaryButtonParams ? (
                <Button
                  isFullWidth
                  onPress={primaryButtonParams.onPress}
                  testID={testID ? `${testID}PrimaryButton` : undefined}
                >
                  {tryTranslate(primaryButtonParams.content)}
                </Button>
              ) : null}
              {secondaryButtonParams ? (
                <Button
                  isFullWidth
                  pattern="secondary"
                  onPress={secondaryButtonParams.onPress}
                  testID={testID ? `${testID}SecondaryButton` : undefined}
                >
                  {tryTranslate(secondaryButtonParams.content)}
                </Button>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
