import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { useActions, useParamSelector } from '@/state/store';
import type { KeyboardAwareScrollHandle } from '@/ui/screen';
import { Background } from '@/ui/screen';
import { Panel } from '@/ui/widgets';

import { profileActions } from './thunks';
import {
  getPersonalDataCategories,
  type PersonalDataCategory,
  type PersonalDataField,
} from './fields';
import { renderField } from './PersonalDataFields';
import { hiddenListSelector, profileIsEditSelector, profileIsLoadingSelector } from './selectors';
import { useAskBeforeDropping } from './useAskBeforeDropping';
import { usePersonalDataStyles } from './usePersonalDataStyles';
import type { ScrollContainer } from './useFieldRules';

/** Whether every field of a panel is hidden; a list follows its primary field. */
export const useIsHiddenPanel = (fields: readonly PersonalDataField[]): boolean => {
  const hidden = useParamSelector(hiddenListSelector);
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
  const isEdit = useParamSelector(profileIsEditSelector);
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

export function ProfilePersonalDataScreen() {
  const { styles, theme } = usePersonalDataStyles();
  const { getProfilePersonalInfo, clearProfileForm } = useActions(profileActions);
  const isLoading = useParamSelector(profileIsLoadingSelector);
  const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
  const isScrollingRef = useRef(false);
  const container = useMemo<ScrollContainer>(() => ({ scrollRef, isScrollingRef }), []);
  const categories = useMemo(() => getPersonalDataCategories(), []);
  useAskBeforeDropping();

  useEffect(() => {
    void getProfilePersonalInfo();
    return () => {
      clearProfileForm();
    };
  }, [getProfilePersonalInfo, clearProfileForm]);

  if (isLoading) {
    return (
      <Background mix={styles.loader} testID="personalDataBackground">
        <ActivityIndicator color={theme.colorPrimary5} size="large" testID="personalDataLoader" />
      </Background>
    );
  }
  return (
    <Background
      withKeyboard
      scrollRef={scrollRef}
      containerStyle={styles.container}
      testID="personalDataBackground"
    >
      {categories.map((category, index) => (
        <CategoryPanel
          key={category.type}
          category={category}
          isFirst={index === 0}
          isLast={index === categories.length - 1}
          container={container}
        />
      ))}
    </Background>
  );
}
