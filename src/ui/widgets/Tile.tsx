/*
 * Draws a full-width row from optional parts: a leading icon, a column of texts, caller-made
 * content and a trailing icon, in that order. The style hook derives a sheet from the theme in
 * context, and the component lays the caller's mixes over it, so a mix wins over the sheet.
 * Passing a handler is what makes the row pressable and gives it the button role.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { useThemeContext } from '@/core/theme';
import type { IconName } from '@/ui/icons';
import { SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

export interface TileProps {
  children?: string;
  description?: string;
  onPress?: () => void;
  iconPrefix?: IconName;
  iconPostfix?: IconName;
  /**
   * Called as a plain function while the tile renders, not mounted as a component, so a hook used
   * inside it would count as one of the tile's own.
   */
  rightContent?: () => ReactElement | null;
  tileMix?: StyleProp<ViewStyle>;
  wrapperMix?: StyleProp<ViewStyle>;
  contentMix?: StyleProp<TextStyle>;
  contentWrapperMix?: StyleProp<ViewStyle>;
  descriptionMix?: StyleProp<TextStyle>;
  /** The spoken name of a tile that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

const build = (theme: ThemeTokens) =>
  StyleSheet.create({
    wrapper: { flexDirection: 'row', justifyContent: 'center' },
    tile: {
      flexDirection: 'row',
      width: '100%',
      paddingVertical: 12,
      paddingLeft: 16,
      paddingRight: 12,
      backgroundColor: theme.vornaBgColorSecondary,
      borderRadius: 12,
      gap: 8,
    },
    texts: { flex: 1, gap: 2 },
    content: { ...fontStyles.fsBody2, color: theme.vornaColorFont, textAlign: 'left' },
    postfix: { marginTop: 2 },
  });

export function useTileStyles() {
  const theme = useThemeContext();
  // Rebuilds the sheet only when the theme object changes. The cache belongs to the calling
  // component, so two tiles hold two sheets.
  return useMemo(() => build(theme), [theme]);
}

/** A full-width pressable row. */
export function Tile({
  children,
  description,
  onPress,
  iconPrefix,
  iconPostfix,
  rightContent,
  tileMix,
  wrapperMix,
  contentMix,
  contentWrapperMix,
  descriptionMix,
  accessibilityLabel,
  testID,
}: TileProps) {
  const styles = useTileStyles();
  // An empty string counts as no text here, which leaves out the whole column and its flex: 1.
  const withTexts = Boolean(children) || Boolean(description);
  // Texts "Trip" and "Paid" are spoken as "Trip, Paid"; accessibilityLabel is read only when both
  // are empty or absent.
  const label = [children, description].filter(Boolean).join(', ') || accessibilityLabel;
  return (
    <Pressable
      style={[styles.wrapper, wrapperMix]}
      onPress={onPress ? () => onPress() : undefined}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label || undefined}
    >
      <View style={[styles.tile, tileMix]}>
        {iconPrefix ? <SvgIcon icon={iconPrefix} size={24} /> : null}
        {withTexts ? (
          <View style={[styles.texts, contentWrapperMix]}>
            {children ? <Text style={[styles.content, contentMix]}>{children}</Text> : null}
            {description ? <Text style={descriptionMix}>{description}</Text> : null}
          </View>
        ) : null}
        {rightContent ? rightContent() : null}
        {iconPostfix ? <SvgIcon icon={iconPostfix} size={20} mix={styles.postfix} /> : null}
      </View>
    </Pressable>
  );
}
