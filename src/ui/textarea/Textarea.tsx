/*
 * Draws a multiline text field with a label, a cross that clears it, error texts and a character
 * counter. `useFieldState` holds the text and the focus: typing goes through its handler, which is
 * given `fitsLimit` to decide whether a change is taken and reported to the caller. The focus flag
 * and the caller's flags then choose the styles, and the text's length sets the line count and the
 * counter. `Textarea` puts the shared mode switch around the plain field.
 */
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import {
  FieldErrors,
  FieldLabel,
  fieldBoxStyles,
  useFieldState,
  WithMode,
  type FocusEvent,
} from '@/ui/fields';
import { iconTouchArea, SvgIcon } from '@/ui/icons';
import { fontStyles } from '@/ui/styles';

export const TEXTAREA_MAX_LENGTH = 500;
const LONG_TEXT_LENGTH = 160;

export interface TextareaFieldProps<N = unknown> {
  label?: string;
  /**
   * Null is not covered by the default in `Field`, which applies to undefined only, and goes on to
   * `useFieldState` as it is.
   */
  value?: string | null;
  onChange?: (text: string, fieldName?: N) => void;
  fieldName?: N;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  /**
   * Changes the look of the box and the counter; the `errors` texts are handed on whether or not
   * it is set.
   */
  isError?: boolean;
  errors?: readonly string[];
  isRequired?: boolean;
  isDisabled?: boolean;
  /**
   * When false, focusing the field does not open the on-screen keyboard.
   */
  withKeyboard?: boolean;
  isShowCounter?: boolean;
  isDefaultSizeAsInput?: boolean;
  width?: DimensionValue;
  wrapperMix?: StyleProp<ViewStyle>;
  textareaMix?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onTouchEnd?: TextInputProps['onTouchEnd'];
}

interface TextareaStyleState {
  isFocused: boolean;
  isError: boolean;
  isDisabled: boolean;
  isDefaultSizeAsInput: boolean;
  width: DimensionValue;
  textareaMix?: StyleProp<TextStyle>;
  wrapperMix?: StyleProp<ViewStyle>;
}

/**
 * Reworks the styles when a value in the dependency list changes. Both mixes are compared by
 * identity, so a caller that passes a new inline object on each render makes the whole sheet be
 * built again each time.
 */
export function useEditTextareaStyles({
  isFocused,
  isError,
  isDisabled,
  isDefaultSizeAsInput,
  width,
  textareaMix,
  wrapperMix,
}: TextareaStyleState) {
  const theme = useThemeContext();
  return useMemo(() => {
    // `box` is taken out so that it can be extended below, while the other shared styles pass
    // through unchanged.
    const { box, ...states } = fieldBoxStyles(theme);
    const base = StyleSheet.create({
      ...states,
      box: {
        ...box,
        minHeight: 150,
        textAlignVertical: 'top',
        paddingTop: 24,
        paddingRight: 36,
        paddingBottom: 16,
        paddingLeft: 16,
      },
      low: { minHeight: 52, paddingBottom: 4 },
      cross: { position: 'absolute', top: 8, right: 10, zIndex: 3 },
      footer: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
      counter: {
        ...fontStyles.fsHelper,
        marginTop: 4,
        marginLeft: 'auto',
        color: isError ? theme.colorRed5 : theme.vornaColorFontSecondary,
      },
    });
    // Later entries win and false ones are ignored. So `low` brings the minimum height from 150
    // down to 52 and the bottom padding from 16 to 4, and the caller's mix can override both.
    return {
      ...base,
      boxStyle: [
        base.box,
        isError && base.error,
        isFocused && base.focused,
        isDisabled && base.disabled,
        isDefaultSizeAsInput && base.low,
        textareaMix,
      ],
      wrapperStyle: [base.wrapper, { width }, wrapperMix],
    };
  }, [theme, isFocused, isError, isDisabled, isDefaultSizeAsInput, width, textareaMix, wrapperMix]);
}

/**
 * Judges the whole new text, so a change that is too long is refused, not shortened. `length`
 * counts UTF-16 units, so many emoji take two or more of the 500.
 */
const fitsLimit = (text: string) => text.length <= TEXTAREA_MAX_LENGTH;

export function Field<N>({
  label = '',
  value = '',
  onChange,
  fieldName,
  testID = '',
  keyboardType = 'default',
  textContentType = 'none',
  isError = false,
  errors = [],
  isRequired = false,
  isDisabled = false,
  withKeyboard = true,
  isShowCounter = true,
  isDefaultSizeAsInput = false,
  width = '100%',
  wrapperMix,
  textareaMix,
  onFocus,
  onBlur,
  onTouchEnd,
}: TextareaFieldProps<N>) {
  const { inputValue, isFocused, labelMotion, handleFocus, handleChange, handleBlur, clear } =
    useFieldState({
      value,
      fieldName,
      onChange,
      onFocus,
      onBlur,
      accept: fitsLimit,
    });
  const styles = useEditTextareaStyles({
    isFocused,
    isError,
    isDisabled,
    isDefaultSizeAsInput,
    width,
    textareaMix,
    wrapperMix,
  });
  // 160 characters give 5 lines and 161 give 8; the input-sized variant sets none and relies on
  // its minimum height.
  const lines = isDefaultSizeAsInput ? undefined : inputValue.length > LONG_TEXT_LENGTH ? 8 : 5;

  return (
    <View style={styles.wrapperStyle}>
      <View>
        <FieldLabel
          content={label}
          testID={`${testID}Label`}
          isRequired={isRequired}
          isDisabled={isDisabled}
          {...labelMotion}
        />
        <TextInput
          multiline
          numberOfLines={lines}
          value={inputValue}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onTouchEnd={onTouchEnd}
          editable={!isDisabled}
          keyboardType={keyboardType}
          textContentType={textContentType}
          showSoftInputOnFocus={withKeyboard}
          style={styles.boxStyle}
          accessibilityLabel={label || undefined}
          testID={testID}
        />
        {inputValue !== '' && !isDisabled ? (
          <Pressable
            style={[styles.cross, iconTouchArea(20)]}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={tryTranslate('Очистить поле')}
          >
            <SvgIcon icon="Cross" size={20} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <FieldErrors errors={errors} testID={testID} />
        {isShowCounter ? (
          <Text style={styles.counter}>{`${inputValue.length}/${TEXTAREA_MAX_LENGTH}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export const Textarea = WithMode(Field);
