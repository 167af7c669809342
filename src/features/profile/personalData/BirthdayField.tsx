/*
 * Shows the birthday as formatted text in view mode and as a date picker while editing.
 * useFieldRules supplies the value, the mode and the hidden flag, and a picked day goes through
 * changePersonalInfoField into the edited record.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { DATE_FORMAT, dateFormat } from '@/core/format';
import { useActions } from '@/state/store';
import { DatePicker, yearsAroundNow } from '@/ui/date';
import { FieldView } from '@/ui/fields';

import { controlProps, personalDataTestId, type FieldProps } from './fieldProps';
import { profilePersonalDataFieldActions } from './thunks';
import { useFieldRules } from './useFieldRules';

/**
 * Years offered before the current one, so in 2031 the list runs from 1931 to 2031.
 */
const BIRTHDAY_YEARS_BACK = 100;

export function BirthdayField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  const value = typeof rules.value === 'string' ? rules.value : '';
  const testID = personalDataTestId(field);
  if (!rules.isEdit) {
    return (
      <View ref={ref} collapsable={false}>
        <FieldView
          label={label}
          value={value ? dateFormat(value, DATE_FORMAT) : '-'}
          testID={testID}
        />
      </View>
    );
  }
  // The latest date and the year range are worked out on each render, so neither stays fixed at
  // the day the module was loaded.
  return (
    <View ref={ref} collapsable={false}>
      <DatePicker
        {...controlProps(rules, label, testID)}
        value={value}
        maxDate={new Date()}
        {...yearsAroundNow(BIRTHDAY_YEARS_BACK, 0)}
        withoutIconPostfix
        onChange={(day) => changePersonalInfoField(field, day)}
      />
    </View>
  );
}
