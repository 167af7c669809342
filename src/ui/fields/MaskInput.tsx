/*
 * Draws a text input that formats typing by a mask string. The mask text is compiled into the
 * element list the masked input takes and also serves as the placeholder, so an empty field shows
 * the expected shape. The component keeps no text of its own: value comes from the caller and the
 * masked text goes back through onChange.
 */
import { useMemo, type Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import MaskedTextInput from 'react-native-mask-input';

import { DEFAULT_MASK } from '@/core/config';
import { useThemeContext } from '@/core/theme';

import { createRegExpForMask } from './createRegExpForMask';
import type { FocusEvent } from './DefaultInput';

export interface MaskInputProps {
  onChange?: (text: string) => void;
  value?: string;
  mask?: string | null;
  testID?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputStyles?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  editable?: boolean;
  accessibilityLabel?: string;
  inputRef?: Ref<TextInput>;
}

export function MaskInput({
  onChange,
  value,
  mask,
  testID,
  onFocus,
  onBlur,
  inputStyles,
  autoFocus,
  editable,
  accessibilityLabel,
  inputRef,
}: MaskInputProps) {
  const theme = useThemeContext();
  // Null and undefined both take the default mask; an empty string is kept as given.
  const maskText = mask ?? DEFAULT_MASK;
  // Compiled again only when the mask text changes, so typing reuses the same array.
  const elements = useMemo(() => createRegExpForMask(maskText), [maskText]);
  return (
    <MaskedTextInput
      ref={inputRef}
      mask={elements}
      value={value}
      onChangeText={(masked) => onChange?.(masked)}
      placeholder={maskText}
      placeholderTextColor={theme.colorGray7}
      testID={testID}
      onFocus={onFocus}
      onBlur={onBlur}
      style={inputStyles}
      autoFocus={autoFocus}
      editable={editable}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
