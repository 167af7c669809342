import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useParamSelector } from '@/state/store';
import type { KeyboardAwareScrollHandle } from '@/ui/screen';

import type { PersonalDataField } from './fields';
import {
  isDisabledPersonalDataField,
  isHiddenPersonalDataField,
  isRequiredPersonalDataField,
  profileEditPersonalInfoFieldSelector,
  profileFieldFormErrorsSelector,
  profileIsEditSelector,
} from './selectors';

/** The shared scroll container, with the flag that lets only the first erroneous field scroll. */
export interface ScrollContainer {
  scrollRef: RefObject<KeyboardAwareScrollHandle | null>;
  isScrollingRef: RefObject<boolean>;
}

const SCROLL_OFFSET = 500;
const SCROLL_GUARD_MS = 100;

export const useScrollToRef = (
  { scrollRef, isScrollingRef }: ScrollContainer,
  elementRef: RefObject<View | null>,
  errors: readonly string[],
  hasErrors: boolean,
) => {
  const scrollToErrors = useEffectEvent(() => {
    if (!scrollRef.current || !elementRef.current) return;
    if (isScrollingRef.current || !hasErrors) return;
    isScrollingRef.current = true;
    scrollRef.current.scrollToElement(elementRef.current, SCROLL_OFFSET);
    // the guard outlives a redraw: it must always be lowered again
    setTimeout(() => {
      isScrollingRef.current = false;
    }, SCROLL_GUARD_MS);
  });
  // errors is the trigger: a new list of texts scrolls again
  useEffect(() => {
    scrollToErrors();
  }, [errors]);
};

/** What the server's rules make of one field, its value and its errors. */
export const useFieldRules = (
  { field, mainField }: PersonalDataField,
  container: ScrollContainer,
  elementRef: RefObject<View | null>,
  errorPath: string = field,
) => {
  const ruleField = mainField ?? field;
  const isEdit = useSelector(profileIsEditSelector);
  const isHidden = useParamSelector(isHiddenPersonalDataField, ruleField);
  const isDisabled = useParamSelector(isDisabledPersonalDataField, ruleField);
  const isRequired = useParamSelector(isRequiredPersonalDataField, ruleField);
  const value = useParamSelector(profileEditPersonalInfoFieldSelector, field);
  const errors = useParamSelector(profileFieldFormErrorsSelector, errorPath);
  useScrollToRef(container, elementRef, errors, errors.length > 0);
  return { isEdit, isHidden, isDisabled, isRequired, value, errors };
};
