import type { Ref } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useThemeContext } from '@/core/theme';

/** Focus and blur events of the platform input (both carry the target). */
export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface DefaultInputProps {
  autoFocus?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onBlur?: (event: FocusEvent) => void;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onTouchEnd?: TextInputProps['onTouchEnd'];
  placeholder?: string;
  secureTextEntry?: boolean;
  withKeyboard?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
  value?: string;
  inputRef?: Ref<TextInput>;
  accessibilityLabel?: string;
}

export function DefaultInput({
  onChange,
  withKeyboard = true,
  inputRef,
  style,
  ...rest
}: DefaultInputProps) {
  const theme = useThemeContext();
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      style={style}
      onChangeText={onChange}
      showSoftInputOnFocus={withKeyboard}
      placeholderTextColor={theme.colorGray7}
    />
  );
}
