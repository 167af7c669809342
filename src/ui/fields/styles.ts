import { useMemo } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeContext } from '@/core/theme';
import { fontStyles } from '@/ui/styles';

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
    const base = StyleSheet.create({
      input: {
        ...fontStyles.fsBody1,
        height: 52,
        borderRadius: 12,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: theme.vornaBgColorSecondary,
        backgroundColor: theme.vornaBgColorSecondary,
        color: theme.vornaColorFont,
        paddingTop: 18,
        paddingBottom: 4,
        paddingLeft: 16,
        paddingRight: 15,
      },
      error: { borderColor: theme.colorRed5 },
      focused: { borderColor: theme.colorPrimary5 },
      disabled: { opacity: 0.5, color: theme.vornaColorFontTertiary },
      withPostfix: { paddingLeft: 16, paddingRight: 34 },
      withPrefix: { paddingLeft: 44 },
      wrapper: { zIndex: 2 },
      postfix: { position: 'absolute', top: 16, right: 12, zIndex: 3 },
      prefix: { position: 'absolute', top: 16, left: 16, zIndex: 3 },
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
