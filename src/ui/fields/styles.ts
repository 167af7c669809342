import { useMemo } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeContext, type ThemeTokens } from '@/core/theme';
import { iconTouchArea } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

/**
 * The field box's look that the input and the multi-line field share: its face and its states. The
 * border is drawn in the control colour, so the white box shows on a white sheet as on a grey screen.
 */
export const fieldBoxStyles = (theme: ThemeTokens) => ({
  box: {
    ...fontStyles.fsBody1,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.vornaControlColorBorder,
    backgroundColor: theme.vornaBgColorSecondary,
    color: theme.vornaColorFont,
  } satisfies TextStyle,
  error: { borderColor: theme.colorRed5 },
  focused: { borderColor: theme.colorPrimary5 },
  disabled: { opacity: 0.5, color: theme.vornaColorFontTertiary },
  wrapper: { zIndex: 2 },
});

interface EditInputStyleState {
  isFocused: boolean;
  isError: boolean;
  isDisabled: boolean;
  hasPostfixIcon: boolean;
  hasPrefixIcon: boolean;
  width: DimensionValue;
  inputMix?: StyleProp<TextStyle>;
  wrapperMix?: StyleProp<ViewStyle>;
}

export function useEditInputStyles({
  isFocused,
  isError,
  isDisabled,
  hasPostfixIcon,
  hasPrefixIcon,
  width,
  inputMix,
  wrapperMix,
}: EditInputStyleState) {
  const theme = useThemeContext();
  return useMemo(() => {
    const { box, ...states } = fieldBoxStyles(theme);
    const base = StyleSheet.create({
      ...states,
      input: {
        ...box,
        height: 52,
        paddingTop: 18,
        paddingBottom: 4,
        paddingLeft: 16,
        paddingRight: 15,
      },
      withPostfix: { paddingLeft: 16, paddingRight: 34 },
      withPrefix: { paddingLeft: 44 },
      // The icons sit 16 from the top and 12 (right) or 16 (left) from the side; their touch boxes
      // are 44 square around them, inside the 52-high box.
      postfix: { ...iconTouchArea(20), position: 'absolute', top: 16, right: 12, zIndex: 3 },
      prefix: { ...iconTouchArea(20), position: 'absolute', top: 16, left: 16, zIndex: 3 },
      prefixDisabled: { opacity: 0.5 },
      description: { ...fontStyles.fsHelper, color: theme.vornaColorFontSecondary, marginTop: 4 },
    });
    return {
      ...base,
      inputStyle: [
        base.input,
        isError && base.error,
        isFocused && base.focused,
        isDisabled && base.disabled,
        hasPostfixIcon && base.withPostfix,
        hasPrefixIcon && base.withPrefix,
        inputMix,
      ],
      wrapperStyle: [base.wrapper, { width }, wrapperMix],
    };
  }, [
    theme,
    isFocused,
    isError,
    isDisabled,
    hasPostfixIcon,
    hasPrefixIcon,
    width,
    inputMix,
    wrapperMix,
  ]);
}
