import { useRef, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SELECT_BOTTOM_SHEET_SNAP_POINTS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { DATE_FORMAT, dateFormat } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { Radio } from '@/ui/choice';
import { DatePicker, yearsAroundNow } from '@/ui/date';
import { FieldView, Input } from '@/ui/fields';
import { SvgIcon } from '@/ui/icons';
import { Select } from '@/ui/select';
import { Button } from '@/ui/widgets';

import { profilePropertyCountriesSelector } from '../profileProperty/selectors';
import { profilePersonalDataFieldActions } from './thunks';
import {
  additionalFieldErrorPath,
  getDefaultAdditionalField,
  getPersonalDataInputValue,
  getRadioFieldOptions,
  isRadioPersonalDataField,
  SNILS_MASK,
  type PersonalDataField,
} from './fields';
import type { PersonalInfoEmail } from '@/state/slices/profile/personalDataDefault';
import {
  profileEditBossSelector,
  profileEditCitizenshipSelector,
  profileEditGroupSelector,
  profileGroupsSelector,
  profileIsEditSelector,
} from './selectors';
import { useFieldRules, type ScrollContainer } from './useFieldRules';
import { usePersonalDataStyles } from './usePersonalDataStyles';

interface FieldProps {
  definition: PersonalDataField;
  container: ScrollContainer;
}

const testIdOf = (field: string) => `personalData_${field}`;
const BIRTHDAY_YEARS_BACK = 100;

/** What every edit control takes from the field's rules. */
const controlProps = (
  rules: { isRequired: boolean; isDisabled: boolean; errors: readonly string[] },
  label: string,
  testID: string,
) => ({
  label,
  isRequired: rules.isRequired,
  isDisabled: rules.isDisabled,
  isError: rules.errors.length > 0,
  errors: rules.errors,
  testID,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function MainDataField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  const testID = testIdOf(field);
  const text = getPersonalDataInputValue(definition, rules.value, rules.isEdit);

  if (!rules.isEdit) {
    return (
      <View ref={ref} collapsable={false}>
        <FieldView label={label} value={text} testID={testID} />
      </View>
    );
  }
  if (isRadioPersonalDataField(field)) {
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

interface SelectFieldProps extends FieldProps {
  options: FieldOption[];
  selected: FieldOption | null;
  onChange: (option: FieldOption | null) => void;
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
  const testID = testIdOf(field);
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
  const groups = useParamSelector(profileGroupsSelector);
  const value = useSelector(profileEditGroupSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  const options = groups.map((group) => ({ value: String(group.id), label: group.name }));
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
  const countries = useParamSelector(profilePropertyCountriesSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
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

export function BirthdayField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  const value = typeof rules.value === 'string' ? rules.value : '';
  const testID = testIdOf(field);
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

export function SnilsField({ definition, container }: FieldProps) {
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden) return null;
  const value = typeof rules.value === 'string' ? rules.value : '';
  const testID = testIdOf(field);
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

function AdditionalPhoneMailItemInput({
  definition,
  container,
  index,
  entries,
}: FieldProps & { index: number; entries: PersonalInfoEmail[] }) {
  const { styles, theme } = usePersonalDataStyles();
  const { field, label } = definition;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref, additionalFieldErrorPath(field, index));
  const { changePersonalInfoField, deleteAdditionalField } = useActions(
    profilePersonalDataFieldActions,
  );
  const entry = entries[index]!;
  const testID = `${testIdOf(field)}_${index}`;
  if (!rules.isEdit) {
    return (
      <Text style={styles.extraLine} testID={testID}>
        {entry.label || '-'}
      </Text>
    );
  }
  return (
    <View ref={ref} collapsable={false} style={styles.extraRow}>
      <View style={styles.extraInput}>
        <Input
          label={label}
          value={entry.label ?? ''}
          isClearable
          isRequired
          isDisabled={rules.isDisabled}
          isError={rules.errors.length > 0}
          errors={rules.errors}
          testID={testID}
          onChange={(typed) =>
            changePersonalInfoField(
              field,
              entries.map((item, position) =>
                position === index ? { ...item, label: typed } : item,
              ),
            )
          }
        />
      </View>
      <Pressable
        style={styles.deleteButton}
        disabled={rules.isDisabled}
        accessibilityRole="button"
        testID={`${testID}Delete`}
        onPress={() =>
          deleteAdditionalField(
            field,
            entries.filter((_item, position) => position !== index),
            index,
          )
        }
      >
        <SvgIcon icon="Trash" color={theme.colorRed6} isDisabled={rules.isDisabled} />
      </Pressable>
    </View>
  );
}

export function AdditionalPhoneMailItem(props: FieldProps) {
  const { styles } = usePersonalDataStyles();
  const { definition, container } = props;
  const ref = useRef<View>(null);
  const rules = useFieldRules(definition, container, ref);
  const isEdit = useParamSelector(profileIsEditSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  if (rules.isHidden || !Array.isArray(rules.value)) return null;
  const entries = rules.value as PersonalInfoEmail[];
  if (!isEdit && entries.length === 0) return null;
  return (
    <View style={styles.extraList} testID={testIdOf(definition.field)}>
      {!isEdit && <FieldView label={definition.label} value="" />}
      {entries.map((entry, index) => (
        <AdditionalPhoneMailItemInput
          key={String(entry.value ?? index) + index}
          {...props}
          index={index}
          entries={entries}
        />
      ))}
      {isEdit && (
        <Button
          pattern="tertiary"
          isDisabled={rules.isDisabled}
          testID={`${testIdOf(definition.field)}Add`}
          onPress={() =>
            changePersonalInfoField(definition.field, [
              ...entries,
              getDefaultAdditionalField(definition.field),
            ])
          }
        >
          {tryTranslate('Добавить')}
        </Button>
      )}
    </View>
  );
}

const FIELD_COMPONENTS: Record<string, (props: FieldProps) => ReactElement | null> = {
  group: GroupField,
  boss: BossField,
  citizenship: CitizenshipField,
  birthday: BirthdayField,
  extraEmails: AdditionalPhoneMailItem,
  snils: SnilsField,
};

export const renderField = (definition: PersonalDataField, container: ScrollContainer) => {
  const Component = FIELD_COMPONENTS[definition.field] ?? MainDataField;
  return <Component key={definition.field} definition={definition} container={container} />;
};
