/*
 * Draws one titled group of personal data fields, or nothing when the hidden list covers all of
 * them. The category supplies its field definitions, useIsHiddenPanel compares them with the
 * hidden list, and renderField picks the component for each one.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Panel } from '@/ui/widgets';

import type { PersonalDataCategory, PersonalDataField } from './fields';
import { renderField } from './PersonalDataFields';
import { hiddenListSelector, profileIsEditSelector } from './selectors';
import type { ScrollContainer } from './useFieldRules';
import { usePersonalDataStyles } from './usePersonalDataStyles';

/** Whether every field of a panel is hidden; a list follows its primary field. */
export const useIsHiddenPanel = (fields: readonly PersonalDataField[]): boolean => {
  const hidden = useSelector(hiddenListSelector);
  // A field with a mainField is judged by that name alone, so hiding primaryEmail also hides a
  // list that points to it. An empty list of fields counts as hidden, since every returns true for
  // it.
  return fields.every((item) => hidden.includes(item.mainField ?? item.field));
};

interface CategoryPanelProps {
  category: PersonalDataCategory;
  isFirst: boolean;
  isLast: boolean;
  container: ScrollContainer;
}

export function CategoryPanel({ category, container }: CategoryPanelProps) {
  const { styles } = usePersonalDataStyles();
  const isEdit = useSelector(profileIsEditSelector);
  const fields = useMemo(() => category.getFields(), [category]);
  const isHidden = useIsHiddenPanel(fields);
  if (isHidden) return null;
  return (
    <Panel mix={[styles.panel, isEdit && styles.panelEdit]}>
      <Text style={styles.panelTitle} testID={`personalDataPanel_${category.type}`}>
        {category.title}
      </Text>
      {fields.map((definition) => renderField(definition, container))}
    </Panel>
  );
}
