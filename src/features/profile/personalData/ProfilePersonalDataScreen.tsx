/*
 * Lists the personal data in panels, one per category, and shows a loader instead while the
 * profile is loading. On mount it asks for a fresh record; the panels read the store themselves,
 * so the answer reaches them without passing through this component. The fields share one scroll
 * container made here, and leaving the screen resets the form.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { useActions } from '@/state/store';
import type { KeyboardAwareScrollHandle } from '@/ui/screen';
import { Background } from '@/ui/screen';

import { CategoryPanel } from './CategoryPanel';
import { getPersonalDataCategories } from './fields';
import { profileIsLoadingSelector } from './selectors';
import { profileActions } from './thunks';
import { useAskBeforeDropping } from './useAskBeforeDropping';
import type { ScrollContainer } from './useFieldRules';
import { usePersonalDataStyles } from './usePersonalDataStyles';

export function ProfilePersonalDataScreen() {
  const { styles, theme } = usePersonalDataStyles();
  const { getProfilePersonalInfo, clearProfileForm } = useActions(profileActions);
  const isLoading = useSelector(profileIsLoadingSelector);
  const scrollRef = useRef<KeyboardAwareScrollHandle>(null);
  const isScrollingRef = useRef(false);
  // The memo keeps one object across renders, so the fields go on sharing the same two refs
  // through an unchanged container.
  const container = useMemo<ScrollContainer>(() => ({ scrollRef, isScrollingRef }), []);
  const categories = useMemo(() => getPersonalDataCategories(), []);
  useAskBeforeDropping();

  // On leaving, clearProfileForm turns editing off and puts the shown record back into the edited
  // copy, so unsaved input does not survive to the next visit.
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
