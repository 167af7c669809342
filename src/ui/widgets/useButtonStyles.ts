/*
 * Works out a button's styles from its pattern, its pressed and dimmed state and its size flags. A
 * table made per theme holds a box, a label colour and an icon colour for each pattern at rest and
 * pressed. The style hook picks one row by key and stacks it between the shared fixed styles and
 * the caller's mixes. Later entries of a stack win, so the order of those arrays is part of the
 * result.
 */
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { colorWhite } from '@/core/theme';
import { fontStyles, lazyStyles, themedStyles } from '@/ui/styles';

import type { ButtonPattern } from './types';

interface StateLook {
  box: ViewStyle;
  label: string;
  icon: string;
}

/**
 * Expands to ten keys: the five patterns for the rest state and the same five with the suffix,
 * such as inlinePressed.
 */
type StateKey = ButtonPattern | `${ButtonPattern}Pressed`;

const TRANSPARENT = 'transparent';

/**
 * The Record return type makes the compiler demand both a rest row and a pressed row as soon as a
 * pattern is added.
 */
function buildLooks(theme: ThemeTokens): Record<StateKey, StateLook> {
  const primary = { label: theme.vornaBgColorSecondary, icon: colorWhite };
  const secondary = { label: theme.colorPrimary5, icon: theme.colorPrimary5 };
  // Only the colours are cleared: the border keeps the width of 1 set by the fixed box.
  const textOnly = { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT };
  const textRest = { label: theme.colorPrimary5, icon: theme.colorPrimary5 };
  const textPressed = { label: theme.colorPrimary6, icon: theme.colorPrimary6 };
  const filter = { label: theme.vornaColorFont, icon: theme.vornaColorIconPrimary };
  // The inline rows zero paddingVertical and paddingHorizontal by name because these take
  // precedence over plain padding, and the fixed box sets them to 12 and 16.
  return {
    primary: {
      box: { backgroundColor: theme.colorPrimary5, borderColor: theme.colorPrimary5 },
      ...primary,
    },
    primaryPressed: {
      box: { backgroundColor: theme.colorPrimary6, borderColor: theme.colorPrimary6 },
      ...primary,
    },
    secondary: {
      box: { backgroundColor: TRANSPARENT, borderColor: theme.colorPrimary5 },
      ...secondary,
    },
    secondaryPressed: {
      box: { backgroundColor: theme.colorPrimary1, borderColor: theme.colorPrimary5 },
      ...secondary,
    },
    tertiary: { box: { ...textOnly, paddingHorizontal: 0 }, ...textRest },
    tertiaryPressed: { box: { ...textOnly, paddingHorizontal: 0 }, ...textPressed },
    inline: {
      box: { ...textOnly, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
      ...textRest,
    },
    inlinePressed: {
      box: { ...textOnly, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
      ...textPressed,
    },
    filter: {
      box: { backgroundColor: theme.vornaBgColorSecondary, borderColor: theme.vornaDividerColor },
      ...filter,
    },
    filterPressed: {
      box: {
        backgroundColor: theme.vornaColorStateActive,
        borderColor: theme.vornaControlHoverColorBorder,
      },
      ...filter,
    },
  };
}

// Registered once, so the web draws classes rather than a style of each button's own.
const fixed = lazyStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    borderColor: TRANSPARENT,
  },
  fullWidth: { width: '100%' },
  dimmed: { opacity: 0.4 },
  iconOnly: { paddingHorizontal: 12 },
});

// one table a theme, shared by every button drawn in it; a look is registered when first drawn
const useLooks = themedStyles((theme) => {
  const looks = buildLooks(theme);
  const keys = Object.keys(looks) as StateKey[];
  const boxes = lazyStyles(
    Object.fromEntries(keys.map((key) => [key, looks[key].box])) as Record<StateKey, ViewStyle>,
  );
  const labels = lazyStyles(
    Object.fromEntries(
      keys.map((key) => [key, { textAlign: 'center', color: looks[key].label }]),
    ) as Record<StateKey, TextStyle>,
  );
  return { looks, boxes, labels };
});

export interface ButtonStyleInput {
  pattern: ButtonPattern;
  isPressed: boolean;
  isDimmed: boolean;
  withLabel: boolean;
  isFullWidth: boolean;
  width: DimensionValue;
  buttonMix?: StyleProp<ViewStyle>;
  textMix?: StyleProp<TextStyle>;
}

export function useButtonStyles(input: ButtonStyleInput) {
  const {
    theme,
    styles: { looks, boxes, labels },
  } = useLooks();
  const { pattern, isPressed, isDimmed, withLabel, isFullWidth, width, buttonMix, textMix } = input;
  const pressedKey: StateKey = isPressed ? `${pattern}Pressed` : pattern;
  // A pattern unknown at run time, say "other", has no row and gets the primary look at rest, even
  // while pressed.
  const key: StateKey = pressedKey in looks ? pressedKey : 'primary';
  // The pattern's row follows the fixed box so that its paddings win, and iconOnly follows the row
  // so that an inline button with only an icon gets 12 at the sides instead of 0. Full width beats
  // a given width, and "auto" adds no width at all.
  const box: StyleProp<ViewStyle> = [
    fixed.box,
    isFullWidth ? fixed.fullWidth : width === 'auto' ? null : { width },
    boxes[key],
    isDimmed ? fixed.dimmed : null,
    withLabel ? null : fixed.iconOnly,
    buttonMix,
  ];
  const label: StyleProp<TextStyle> = [fontStyles.fsH3, labels[key], textMix];
  return { theme, box, label, iconColor: looks[key].icon };
}

/**
 * An empty iconColor also falls back to the pattern's colour, since || treats it like undefined.
 */
export function useIconColor(patternIconColor: string, iconColor?: string): string {
  return iconColor || patternIconColor;
}
