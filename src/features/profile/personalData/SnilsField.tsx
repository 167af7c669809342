/*
 * Shows the SNILS through a mask while editing and as plain text otherwise. The store holds it
 * without separators, because a change strips them before changePersonalInfoField stores the
 * field.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useActions } from '@/state/store';
import { FieldView, Input } from '@/ui/fields';

import { controlProps, personalDataTestId, type FieldProps } from './fieldProps';
import { SNILS_MASK } from './fields';
import { profilePersonalDataFieldActions } from './thunks';
import { useFieldRules } from './useFieldRules';

export function SnilsField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  // A value that is not a string counts as empty, which view mode shows as a dash.
  const value = typeof rules.value === 'string' ? rules.value : '';
  const testID = personalDataTestId(field);
  // Hyphens and white space are removed from the typed text, so 112-233-445 95 is stored as
  // 11223344595.
  return (
    <View ref={ref} collapsable={false}>
      {rules.isEdit ? (
        <Input
          {...controlProps(rules, label, testID)}
          type="mask"
          mask={SNILS_MASK}
          value={value}
          keyboardType="number-pad"
          isClearable
          onChange={(typed) => changePersonalInfoField(field, typed.replace(/[-\s]/g, ''))}
        />
      ) : (
        <FieldView label={label} value={value || '-'} testID={testID} />
      )}
    </View>
  );
}
