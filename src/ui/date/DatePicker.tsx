/*
 * Shows a date as a pressable field and opens the calendar sheet to change it. Field splits its
 * props in two: those for the look stay with the input, and the rest travel to the sheet as route
 * params together with the value and the callback. The sheet calls that callback itself, so the
 * picked day reaches the parent without passing through this component again.
 */
import type { Ref } from 'react';
import type { DimensionValue, StyleProp, View, ViewStyle } from 'react-native';

import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { BOTTOM_SHEET_ROUTES } from '@/ui/bottomSheet/constants';
import { WithMode } from '@/ui/fields';
import { FieldInput } from '@/ui/select/FieldInput';

import { formatFieldDate, type DateInput } from './dates';

/**
 * Every date field's input carries this same identifier; the testID a caller gives goes to the
 * sheet, which builds its own identifiers from it.
 */
export const DATE_PICKER_TEST_ID = 'datepicker';

export interface DatePickerFieldProps<N = unknown> {
  value?: string | null;
  onChange: (value: string, fieldName?: N) => void;
  fieldName?: N;
  label?: string;
  testID?: string;
  errors?: readonly string[];
  isError?: boolean;
  isRequired?: boolean;
  isDisabled?: boolean;
  isShowDeleteIcon?: boolean;
  withoutIconPostfix?: boolean;
  isGrayBackground?: boolean;
  width?: DimensionValue;
  wrapperMix?: StyleProp<ViewStyle>;
  fieldMix?: StyleProp<ViewStyle>;
  datePickerRef?: Ref<View>;
  minDate?: DateInput;
  maxDate?: DateInput;
  startDate?: DateInput;
  endDate?: DateInput;
  startYear?: number;
  endYear?: number;
}

/**
 * Leaves out the props that only affect the field's look, so a new prop of that kind has to be
 * added here and taken out of the rest in Field, or it ends up in the route params.
 */
export type DatePickerBottomSheetParams = Omit<
  DatePickerFieldProps,
  | 'errors'
  | 'isError'
  | 'isRequired'
  | 'isDisabled'
  | 'isShowDeleteIcon'
  | 'withoutIconPostfix'
  | 'isGrayBackground'
  | 'width'
  | 'wrapperMix'
  | 'fieldMix'
  | 'datePickerRef'
>;

export function Field<N>({
  value,
  errors = [],
  testID,
  width = '100%',
  onChange,
  isShowDeleteIcon = false,
  isDisabled = false,
  isRequired = false,
  label,
  isError = false,
  fieldName,
  wrapperMix,
  fieldMix,
  isGrayBackground = false,
  withoutIconPostfix = false,
  datePickerRef,
  ...sheetParams
}: DatePickerFieldProps<N>) {
  const hasValue = !!value;
  // The cross needs all four conditions: it is asked for, there is a value, the field is enabled
  // and the icon is not switched off.
  const isShowIconPostfix = isShowDeleteIcon && hasValue && !isDisabled && !withoutIconPostfix;

  // The params are a snapshot from the moment of the press: a value changed by the parent
  // afterwards does not reach a sheet that is already open. The cast on onChange is needed because
  // the route's type does not know the field name type N.
  const openSheet = () => {
    const params: DatePickerBottomSheetParams = {
      ...sheetParams,
      value,
      label,
      fieldName,
      onChange: onChange as DatePickerBottomSheetParams['onChange'],
      testID,
    };
    navigate(BOTTOM_SHEET_ROUTES.datePicker, params);
  };

  return (
    <FieldInput
      value={formatFieldDate(value)}
      label={label}
      isRequired={isRequired}
      isLabelActive={hasValue}
      needMoveLabel={hasValue}
      needMoveLabelToUp={hasValue}
      iconPostfix="Cross"
      isShowIconPostfix={isShowIconPostfix}
      withoutIconPostfix={!isShowIconPostfix}
      iconPostfixTouch={() => onChange('', fieldName)}
      iconPostfixLabel={tryTranslate('Очистить поле')}
      errors={errors}
      isError={isError}
      isDisabled={isDisabled}
      isGrayBackground={isGrayBackground}
      width={width}
      wrapperMix={wrapperMix}
      fieldMix={fieldMix}
      fieldInputRef={datePickerRef}
      testID={DATE_PICKER_TEST_ID}
      onPress={openSheet}
    />
  );
}

/**
 * The wrapped component is the one to use: the wrapper supplies the read-only mode, which Field
 * does not handle.
 */
export const DatePicker = WithMode(Field);
