/*
 * Reads the profile slice for the screens: the cards, the shown and the edited record, the edit
 * and lock flags, and the server's rules for each field. Every selector starts from the root state
 * and goes through the small `profile` accessor. The field rules are built in layers: the settings
 * object, then its three lists with an empty fallback, then one yes-or-no question per field.
 * Nothing here changes state.
 */
import type { FieldOption } from '@/core/enums';
import { getErrorsByPath, type FormError } from '@/core/errors';
import type { RootState } from '@/state/store';

import {
  profileSlice,
  ProfileCredentials,
  type ProfileFieldSettings,
} from '@/state/slices/profile';
import type { PersonalInfo } from '@/state/slices/profile/personalDataDefault';

const profile = (state: RootState) => state.profile;
/**
 * One shared frozen array, so a missing list gives the same reference on each call; a fresh []
 * would look like a change to subscribers that compare by reference.
 */
const EMPTY: readonly string[] = Object.freeze([]);

export const profileFullNameSelector = (state: RootState): string => profile(state).fullName;
export const profileDocumentsSelector = (state: RootState) => profile(state).documents;
export const profileVisasSelector = (state: RootState) => profile(state).visas;
export const profileLoyaltyCardsSelector = (state: RootState) => profile(state).loyaltyCards;

/**
 * Ids are compared strictly, so '5' doesn't find a card with id 5; the result is undefined when
 * nothing matches.
 */
export const profileSelectedDocumentSelector = (state: RootState, id: unknown) =>
  profileDocumentsSelector(state).find((item) => item.id === id);
export const profileSelectedVisaSelector = (state: RootState, id: unknown) =>
  profileVisasSelector(state).find((item) => item.id === id);
export const profileSelectedLoyaltyCardSelector = (state: RootState, id: unknown) =>
  profileLoyaltyCardsSelector(state).find((item) => item.id === id);

export const {
  error: profileErrorSelector,
  isLoading: profileIsLoadingSelector,
  isError: profileIsErrorSelector,
  isNetworkError: profileIsNetworkErrorSelector,
} = profileSlice.selectors;
/**
 * An empty full name counts as still loading, which covers the time before the main info has been
 * stored.
 */
export const isShowLoadingIndicatorSelector = (state: RootState) =>
  profileIsLoadingSelector(state) || !profile(state).fullName;

export const profilePersonalInfoSelector = (state: RootState): PersonalInfo =>
  profile(state).personalInfo;
export const profileEditPersonalInfoSelector = (state: RootState): PersonalInfo =>
  profile(state).editPersonalInfo;
/**
 * The result is unknown because the field name is only a string; callers have to narrow it.
 */
export const profileEditPersonalInfoFieldSelector = (state: RootState, field: string): unknown =>
  profile(state).editPersonalInfo[field];
export const profileEditGroupSelector = (state: RootState) => profile(state).editPersonalInfo.group;
export const profileEditBossSelector = (state: RootState) => profile(state).editPersonalInfo.boss;
export const profileEditCitizenshipSelector = (state: RootState) =>
  profile(state).editPersonalInfo.citizenship;
/**
 * An absent citizenship becomes null, so the caller has one empty value to handle.
 */
export const profileCitizenshipSelector = (state: RootState): FieldOption | null =>
  profile(state).personalInfo.citizenship ?? null;

export const profileIsEditSelector = (state: RootState): boolean => profile(state).isEdit;
/**
 * Compares by content, so a value changed and then restored counts as no edit. It depends on key
 * order, which changePersonalInfoField preserves for existing keys, and a key set to undefined is
 * ignored because JSON.stringify omits it.
 */
export const profileHasEditsSelector = (state: RootState): boolean =>
  JSON.stringify(profile(state).editPersonalInfo) !== JSON.stringify(profile(state).personalInfo);
export const isDisabledFormSelector = (state: RootState): boolean => profile(state).isDisabledForm;

export const profileFieldSettingsSelector = (state: RootState): ProfileFieldSettings | undefined =>
  profile(state).fieldSettings;
/**
 * The strict comparison with true makes missing settings, or a missing flag, mean "not allowed".
 */
export const canEditDocumentsSelector = (state: RootState): boolean =>
  profileFieldSettingsSelector(state)?.canEditDocuments === true;
export const canEditLoyaltyCardsSelector = (state: RootState): boolean =>
  profileFieldSettingsSelector(state)?.canEditLoyaltyCards === true;
export const profileCanEditPropertySelector = (state: RootState, kind: unknown): boolean => {
  if (kind === ProfileCredentials.Documents) return canEditDocumentsSelector(state);
  if (kind === ProfileCredentials.LoyaltyCards) return canEditLoyaltyCardsSelector(state);
  // Visas and unknown kinds end here, so a new editable kind needs a branch of its own.
  return false;
};

export const profileFormErrorsSelector = (state: RootState): FormError[] =>
  profile(state).formErrors;
/**
 * `path` addresses a place in the error tree, such as 'extraEmails/0/label' from
 * additionalFieldErrorPath.
 */
export const profileFieldFormErrorsSelector = (state: RootState, path: string): string[] =>
  getErrorsByPath(profile(state).formErrors, path);
export const profileGroupsSelector = (state: RootState) => profile(state).groups;

/**
 * Undefined until the rules have been loaded; isDisabledPersonalDataField relies on telling that
 * apart from rules whose lists are empty.
 */
const basicDataSettings = (state: RootState) => profile(state).basicDataSettings;
/**
 * Guards only against a value that isn't an array; the items are taken as strings without a check.
 */
const list = (value: unknown): readonly string[] =>
  Array.isArray(value) ? (value as string[]) : EMPTY;

export const hiddenListSelector = (state: RootState) => list(basicDataSettings(state)?.hiddenList);
export const disabledListSelector = (state: RootState) =>
  list(basicDataSettings(state)?.disabledList);
export const requiredListSelector = (state: RootState) =>
  list(basicDataSettings(state)?.requiredList);

/**
 * Before the rules arrive the list is empty, so fields are visible; only the disabled rule treats
 * that state as a restriction.
 */
export const isHiddenPersonalDataField = (state: RootState, field: string): boolean =>
  hiddenListSelector(state).includes(field);
/** Until the server's rules have arrived no field can be changed. */
export const isDisabledPersonalDataField = (state: RootState, field: string): boolean =>
  !basicDataSettings(state) ||
  disabledListSelector(state).includes(field) ||
  isDisabledFormSelector(state);
export const isRequiredPersonalDataField = (state: RootState, field: string): boolean =>
  requiredListSelector(state).includes(field);
