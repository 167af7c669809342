/*
 * Draws the personal data fields that have no component of their own: text in view mode, and a
 * radio group or a text input while editing. The value and the mode come from useFieldRules, and a
 * change is stored under the field's name with changePersonalInfoField.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useActions } from '@/state/store';
import { Radio } from '@/ui/choice';
import { FieldView, Input } from '@/ui/fields';

import { controlProps, isRecord, personalDataTestId, type FieldProps } from './fieldProps';
import {
  getPersonalDataInputValue,
  getRadioFieldOptions,
  isRadioPersonalDataField,
} from './fields';
import { profilePersonalDataFieldActions } from './thunks';
import { useFieldRules } from './useFieldRules';

export function MainDataField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  const testID = personalDataTestId(field);
  const text = getPersonalDataInputValue(definition, rules.value, rules.isEdit);

  if (!rules.isEdit) {
    return (
      <View ref={ref} collapsable={false}>
        <FieldView label={label} value={text} testID={testID} />
      </View>
    );
  }
  if (isRadioPersonalDataField(field)) {
    // A missing value is passed as undefined; String alone would turn null into the text "null".
    const stored = rules.value ? String(rules.value) : undefined;
    return (
      <View ref={ref} collapsable={false}>
        <Radio
          {...controlProps(rules, label, testID)}
          options={getRadioFieldOptions(field)}
          selectedValue={stored}
          onPress={(value) => changePersonalInfoField(field, value)}
        />
      </View>
    );
  }
  // Some values are records with a label, such as the primary e-mail. For those the typed text
  // replaces the label alone, so a record with id 1 and isPrimary true keeps both when the address
  // is retyped. Other values are replaced whole by the typed text.
  return (
    <View ref={ref} collapsable={false}>
      <Input
        {...controlProps(rules, label, testID)}
        value={text}
        isClearable
        onChange={(typed) =>
          changePersonalInfoField(
            field,
            isRecord(rules.value) ? { ...rules.value, label: typed } : typed,
          )
        }
      />
    </View>
  );
}
