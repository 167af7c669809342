/*
 * Connects the drawn field to the bottom sheet where an option is picked. The field passes its
 * menu parameters along as route parameters, and the choice comes back through the `onChange`
 * placed in them, with the field name added. It holds no selection of its own, so a new value
 * shows only once the caller passes it in.
 */
import type { Ref } from 'react';
import type { DimensionValue, StyleProp, View, ViewStyle } from 'react-native';

import type { FieldOption } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { BOTTOM_SHEET_ROUTES } from '@/ui/bottomSheet/constants';
import { isOption } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { WithMode } from '@/ui/fields';

import { FieldInput } from './FieldInput';
import type { SelectBottomSheetParams, SelectMenuParams } from './types';

export interface SelectFieldProps<N = unknown> {
  value?: FieldOption | string | null;
  menuParams: SelectMenuParams<N>;
  label?: string;
  fieldName?: N;
  testID?: string;
  isError?: boolean;
  isDisabled?: boolean;
  errors?: readonly string[];
  isRequired?: boolean;
  wrapperMix?: StyleProp<ViewStyle>;
  fieldMix?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  onPress?: () => void;
  isGrayBackground?: boolean;
  isShowClearable?: boolean;
  iconPostfixTouch?: () => void;
  selectRef?: Ref<View>;
}

/**
 * An option gives its label and a plain string gives itself. Null, undefined and an option without
 * a label all give an empty string, so the result alone cannot tell whether a value is held.
 */
export function getSelectText(value: SelectFieldProps['value']): string {
  if (value === null || value === undefined || value === '') return '';
  if (isOption(value))
    return value.label === undefined || value.label === null ? '' : String(value.label);
  return String(value);
}

export function Field<N>({
  value,
  menuParams,
  label = '',
  fieldName,
  testID = '',
  isError = false,
  isDisabled = false,
  errors = [],
  isRequired = false,
  wrapperMix,
  fieldMix,
  width = '100%',
  onPress,
  isGrayBackground = false,
  isShowClearable = false,
  iconPostfixTouch,
  selectRef,
}: SelectFieldProps<N>) {
  // Tested on the value, not on its text: `{ value: 1, label: '' }` is held though it shows as
  // empty, so it can still be cleared.
  const hasValue = value !== null && value !== undefined && value !== '';
  const isClear = isShowClearable && hasValue;

  const openSheet = () => {
    // A caller's handler replaces the sheet; nothing is navigated to.
    if (onPress) {
      onPress();
      return;
    }
    const params: SelectBottomSheetParams = {
      ...menuParams,
      testID,
      title: menuParams.title || label,
      // Must come after the spread of `menuParams`, or the caller's own function would win and be
      // called without the field name.
      onChange: (option) => menuParams.onChange(option, fieldName),
    };
    navigate(BOTTOM_SHEET_ROUTES.select, params);
  };

  const onIconPress = () => {
    // The caller's handler runs first, before the null is reported.
    iconPostfixTouch?.();
    if (isShowClearable) menuParams.onChange(null, fieldName);
  };

  return (
    <FieldInput
      value={getSelectText(value)}
      hasValue={hasValue}
      label={label}
      testID={testID}
      errors={errors}
      isError={isError}
      isDisabled={isDisabled}
      isRequired={isRequired}
      width={width}
      wrapperMix={wrapperMix}
      fieldMix={fieldMix}
      isGrayBackground={isGrayBackground}
      fieldInputRef={selectRef}
      iconPostfix={isClear ? 'Cross' : 'ChevronDown'}
      iconPostfixTouch={onIconPress}
      iconPostfixLabel={isClear ? tryTranslate('Очистить поле') : label}
      isShowIconPostfix
      isLabelActive={hasValue}
      needMoveLabel={hasValue}
      needMoveLabelToUp={hasValue}
      onPress={openSheet}
    />
  );
}

export const Select = WithMode(Field);
