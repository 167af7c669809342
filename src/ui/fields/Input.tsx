import { useState, type Ref } from 'react';
import {
  Pressable,
  Text,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tryTranslate } from '@/core/translation';
import { SvgIcon } from '@/ui/icons';

import { DefaultInput, type FocusEvent } from './DefaultInput';
import { FieldErrors } from './FieldErrors';
import { FieldLabel } from './FieldLabel';
import { MaskInput } from './MaskInput';
import { useEditInputStyles } from './styles';
import type { IconName } from './types';
import { useFieldState } from './useFieldState';
import { useIconPostfixParams } from './useIconPostfixParams';
import { WithMode } from './WithMode';

export interface InputFieldProps<N = unknown> {
  type?: string;
  label?: string;
  value?: string | null;
  onChange?: (text: string, fieldName?: N) => void;
  fieldName?: N;
  testID?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  isTextSecure?: boolean;
  isClearable?: boolean;
  iconPostfix?: IconName;
  iconPostfixTouch?: () => void;
  /** What a press on the custom right icon does, for screen readers; the label when not given. */
  iconPostfixLabel?: string;
  iconPrefix?: IconName;
  iconPrefixTouch?: () => void;
  iconPrefixLabel?: string;
  isError?: boolean;
  errors?: readonly string[];
  isRequired?: boolean;
  isDisabled?: boolean;
  isFocusDisabled?: boolean;
  withKeyboard?: boolean;
  mask?: string | null;
  maxLength?: number;
  description?: string;
  autoFocus?: boolean;
  width?: DimensionValue;
  wrapperMix?: StyleProp<ViewStyle>;
  inputMix?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onTouchEnd?: TextInputProps['onTouchEnd'];
}

export function Field<N>({
  type = 'default',
  label = '',
  value = '',
  onChange,
  fieldName,
  testID = '',
  placeholder = '',
  keyboardType = 'default',
  textContentType = 'none',
  isTextSecure = false,
  isClearable = false,
  iconPostfix,
  iconPostfixTouch,
  iconPostfixLabel,
  iconPrefix,
  iconPrefixTouch,
  iconPrefixLabel,
  isError = false,
  errors = [],
  isRequired = false,
  isDisabled = false,
  isFocusDisabled = false,
  withKeyboard = true,
  mask,
  maxLength,
  description = '',
  autoFocus = false,
  width = '100%',
  wrapperMix,
  inputMix,
  inputRef,
  onFocus,
  onBlur,
  onTouchEnd,
}: InputFieldProps<N>) {
  const { inputValue, isFocused, labelMotion, handleFocus, handleChange, handleBlur, clear } =
    useFieldState({
      value,
      fieldName,
      onChange,
      onFocus,
      onBlur,
    });
  const [isTextSecureOpened, setIsTextSecureOpened] = useState(isTextSecure);
  const postfixIcon = useIconPostfixParams({
    inputValue,
    isTextSecure,
    isTextSecureOpened,
    iconPostfix,
    isClearable,
    isDisabled,
  });
  const styles = useEditInputStyles({
    isFocused,
    isError,
    isDisabled,
    hasPostfixIcon: !!postfixIcon,
    hasPrefixIcon: !!iconPrefix,
    width,
    inputMix,
    wrapperMix,
  });

  const onPostfixTouch = () => {
    if (isDisabled) return;
    if (isClearable) clear();
    if (isTextSecure) setIsTextSecureOpened((hidden) => !hidden);
    if (iconPostfix) iconPostfixTouch?.();
  };

  const postfixLabel = iconPostfix
    ? iconPostfixLabel || label
    : postfixIcon === 'Cross'
      ? tryTranslate('Очистить поле')
      : tryTranslate(postfixIcon === 'EyeOpen' ? 'Показать пароль' : 'Скрыть пароль');

  const isMask = type === 'mask';
  return (
    <View style={styles.wrapperStyle}>
      <View>
        <FieldLabel
          content={label}
          testID={`${testID}Label`}
          isRequired={isRequired}
          isDisabled={isDisabled}
          {...labelMotion}
          withLeftOffset={!!iconPrefix}
        />
        {iconPrefix ? (
          <Pressable
            style={[styles.prefix, isDisabled && styles.prefixDisabled]}
            onPress={iconPrefixTouch}
            disabled={!iconPrefixTouch}
            accessibilityRole="button"
            accessibilityLabel={iconPrefixLabel || label || undefined}
          >
            <SvgIcon icon={iconPrefix} size={20} />
          </Pressable>
        ) : null}
        {isMask ? (
          <MaskInput
            autoFocus={autoFocus}
            inputRef={inputRef}
            inputStyles={styles.inputStyle}
            value={inputValue}
            mask={isFocused || inputValue !== '' ? mask : ''}
            onChange={handleChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!isDisabled}
            accessibilityLabel={label || undefined}
            testID={testID}
          />
        ) : (
          <DefaultInput
            autoFocus={autoFocus}
            editable={!isDisabled && !isFocusDisabled}
            keyboardType={keyboardType}
            maxLength={maxLength}
            onBlur={handleBlur}
            onChange={handleChange}
            onFocus={handleFocus}
            onTouchEnd={onTouchEnd}
            placeholder={placeholder}
            secureTextEntry={isTextSecure && isTextSecureOpened}
            withKeyboard={withKeyboard}
            style={styles.inputStyle}
            testID={testID}
            textContentType={textContentType}
            value={inputValue}
            inputRef={inputRef}
            accessibilityLabel={label || undefined}
          />
        )}
        {postfixIcon ? (
          <Pressable
            style={styles.postfix}
            onPress={onPostfixTouch}
            accessibilityRole="button"
            accessibilityLabel={postfixLabel || undefined}
          >
            <SvgIcon icon={postfixIcon} size={20} />
          </Pressable>
        ) : null}
      </View>
      <FieldErrors errors={errors} testID={testID} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export const Input = WithMode(Field);
