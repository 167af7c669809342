/*
 * Shows a list field such as the extra e-mails, one row per entry, with a delete button on each
 * row and a button that appends an entry while editing. AdditionalPhoneMailItem reads the whole
 * list and hands it to the rows along with their index. A row does not change its entry in place:
 * typing and deleting both build a new list and send it to the store, and the new rows come back
 * through useFieldRules.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import type { PersonalInfoEmail } from '@/state/slices/profile/personalDataDefault';
import { useActions } from '@/state/store';
import { FieldView, Input } from '@/ui/fields';
import { SvgIcon } from '@/ui/icons';
import { Button } from '@/ui/widgets';

import { personalDataTestId, type FieldProps } from './fieldProps';
import { additionalFieldErrorPath, getDefaultAdditionalField } from './fields';
import { profileIsEditSelector } from './selectors';
import { profilePersonalDataFieldActions } from './thunks';
import { useFieldRules } from './useFieldRules';
import { usePersonalDataStyles } from './usePersonalDataStyles';

function AdditionalPhoneMailItemInput({
  definition,
  container,
  index,
  entries,
}: FieldProps & { index: number; entries: PersonalInfoEmail[] }) {
  const { styles, theme } = usePersonalDataStyles();
  const { field, label } = definition;
  const ref = useRef<View>(null);
  // The extra path ties this row to the errors of its own index, so a message for entry 1 does not
  // show under entry 0.
  const rules = useFieldRules(definition, container, ref, additionalFieldErrorPath(field, index));
  const { changePersonalInfoField, deleteAdditionalField } = useActions(
    profilePersonalDataFieldActions,
  );
  // The parent makes the rows by mapping over this same list, so the index is in range.
  const entry = entries[index]!;
  const testID = `${personalDataTestId(field)}_${index}`;
  if (!rules.isEdit) {
    return (
      <Text style={styles.extraLine} testID={testID}>
        {entry.label || '-'}
      </Text>
    );
  }
  // Typing replaces the label of one entry and keeps its other properties, such as id. Delete
  // passes the shortened list together with the index from before the removal, which
  // deleteAdditionalField needs to move the errors of later entries.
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
  const isEdit = useSelector(profileIsEditSelector);
  const { changePersonalInfoField } = useActions(profilePersonalDataFieldActions);
  // A value that is not an array draws nothing, so the code below can map over it and spread it.
  if (rules.isHidden || !Array.isArray(rules.value)) return null;
  const entries = rules.value as PersonalInfoEmail[];
  // An empty list vanishes in view mode, but while editing it must stay, or there would be no
  // button to add the first entry.
  if (!isEdit && entries.length === 0) return null;
  return (
    <View style={styles.extraList} testID={personalDataTestId(definition.field)}>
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
          testID={`${personalDataTestId(definition.field)}Add`}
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
