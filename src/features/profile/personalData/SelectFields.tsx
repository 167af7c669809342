/*
 * Draws the group, boss and citizenship fields as selects with a menu sheet. SelectField holds the
 * shared part: rules, hiding, view mode and menu settings. The three fields built on it turn store
 * data into options, find the selected one and decide what a choice stores: the id for the group,
 * the whole option for the boss and the citizenship.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SELECT_BOTTOM_SHEET_SNAP_POINTS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { Select } from '@/ui/select';

import { profilePropertyCountriesSelector } from '../profileProperty/selectors';
import { controlProps, isRecord, personalDataTestId, type FieldProps } from './fieldProps';
import {
  profileEditBossSelector,
  profileEditCitizenshipSelector,
  profileEditGroupSelector,
  profileGroupsSelector,
} from './selectors';
import { profilePersonalDataFieldActions } from './thunks';
import { useFieldRules } from './useFieldRules';

interface SelectFieldProps extends FieldProps {
  options: FieldOption[];
  selected: FieldOption | null;
  onChange: (option: FieldOption | null) => void;
  /**
   * Given when the options come from a search; they are handed over later through the answer
   * callback.
   */
  search?: { searchOptions: (term: string, answer: (options: FieldOption[]) => void) => void };
}

function SelectField({
  definition,
  container,
  options,
  selected,
  onChange,
  search,
}: SelectFieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  if (rules.isHidden) return null;
  const testID = personalDataTestId(field);
  // With nothing selected, view mode shows a dash, while edit mode passes null so that the dash is
  // not taken for a value. The search settings are added to the menu just for a field that
  // supplies them.
  return (
    <View ref={ref} collapsable={false}>
      <Select
        {...controlProps(rules, label, testID)}
        value={selected ?? (rules.isEdit ? null : '-')}
        isReadonly={!rules.isEdit}
        isShowClearable
        menuParams={{
          options,
          title: label,
          snapPoints: SELECT_BOTTOM_SHEET_SNAP_POINTS,
          onChange,
          ...(search
            ? {
                search: { placeholder: tryTranslate('Поиск'), searchOptions: search.searchOptions },
              }
            : {}),
        }}
      />
    </View>
  );
}

export function GroupField(props: FieldProps) {
  const groups = useSelector(profileGroupsSelector);
  const value = useSelector(profileEditGroupSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  const options = groups.map((group) => ({ value: String(group.id), label: group.name }));
  // A choice stores the id as a string, and comparing as numbers lets both '7' and 7 find group 7.
  // An id with no matching group selects nothing.
  const selected = options.find((option) => Number(option.value) === Number(value)) ?? null;
  return (
    <SelectField
      {...props}
      options={options}
      selected={selected}
      onChange={(option) => changePersonalInfoField('group', option ? option.value : null)}
    />
  );
}

export function BossField(props: FieldProps) {
  const value = useSelector(profileEditBossSelector);
  const { changePersonalInfoField, searchBoss } = useActions(profilePersonalDataFieldActions);
  // The menu starts without options; a search term runs searchBoss, which passes the employees it
  // finds to answer. A stored value that is not a record leaves the select empty.
  return (
    <SelectField
      {...props}
      options={[]}
      selected={isRecord(value) ? value : null}
      search={{ searchOptions: (term, answer) => void searchBoss(term, answer) }}
      onChange={(option) => changePersonalInfoField('boss', option)}
    />
  );
}

export function CitizenshipField(props: FieldProps) {
  const value = useSelector(profileEditCitizenshipSelector);
  const countries = useSelector(profilePropertyCountriesSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  // The code becomes the option's value and the name its label, so choosing the country with code
  // RU stores an option whose value is RU.
  const options = countries.map((country) => ({ value: country.code, label: country.name }));
  return (
    <SelectField
      {...props}
      options={options}
      selected={isRecord(value) ? value : null}
      onChange={(option) => changePersonalInfoField('citizenship', option)}
    />
  );
}
