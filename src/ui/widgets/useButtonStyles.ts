import { useMemo } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ThemeTokens } from '@/core/theme';
import { colorWhite } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

import type { ButtonPattern } from './types';

interface StateLook {
  box: ViewStyle;
  label: string;
  icon: string;
}

type StateKey = ButtonPattern | `${ButtonPattern}Pressed`;

const TRANSPARENT = 'transparent';

function buildLooks(theme: ThemeTokens): Record<StateKey, StateLook> {
  const primary = { label: theme.vornaBgColorSecondary, icon: colorWhite };
  const secondary = { label: theme.colorPrimary5, icon: theme.colorPrimary5 };
  const textOnly = { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT };
  const textRest = { label: theme.colorPrimary5, icon: theme.colorPrimary5 };
  const textPressed = { label: theme.colorPrimary6, icon: theme.colorPrimary6 };
  const filter = { label: theme.vornaColorFont, icon: theme.vornaColorIconPrimary };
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

const BASE_BOX: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 12,
  borderColor: TRANSPARENT,
};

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

export function useButtonStyles(theme: ThemeTokens, input: ButtonStyleInput) {
  const looks = useMemo(() => buildLooks(theme), [theme]);
  const { pattern, isPressed, isDimmed, withLabel, isFullWidth, width, buttonMix, textMix } = input;
  const key: StateKey = isPressed ? `${pattern}Pressed` : pattern;
  const look = looks[key] ?? looks.primary;
  const box: StyleProp<ViewStyle> = [
    BASE_BOX,
    { width: isFullWidth ? '100%' : width },
    look.box,
    isDimmed ? { opacity: 0.4 } : null,
    withLabel ? null : { paddingHorizontal: 12 },
    buttonMix,
  ];
  const label: StyleProp<TextStyle> = [
    fontStyles.fsH3,
    { textAlign: 'center', color: look.label },
    textMix,
  ];
  return { box, label, iconColor: look.icon };
}

export function useIconColor(patternIconColor: string, iconColor?: string): string {
  return iconColor || patternIconColor;
}
