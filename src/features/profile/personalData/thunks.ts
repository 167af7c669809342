/*
 * Loads, edits and saves the profile through request thunks that share one error handler. Server
 * answers are unwrapped by resultOf, checked for their shape, passed through the model builders
 * and only then stored. The slice holds two copies of the record: the shown one and the edited
 * one, which field changes touch and a save sends. Edit mode decides whether a load may replace
 * the edited copy; a save or a cancel brings both copies together again.
 */
import { API_CONTROLLER } from '@/core/api';
import { prepareOptions, type FieldOption } from '@/core/enums';
import { formErrorsOf } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import {
  profileSlice,
  setIsDisabledForm,
  setProfileEditPersonalInfo,
  setProfileError,
  setProfileFormErrors,
  setProfileGroups,
  setProfileInfo,
  setProfileIsEdit,
  setProfilePersonalInfo,
  setProfileStatus,
  type ProfileGroup,
} from '@/state/slices/profile';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import { createProfileFields, createProfileInfo } from './model';
import type { PersonalInfo } from '@/state/slices/profile/personalDataDefault';

export const endpoints = {
  getProfileInfo: '/v3/profile/mainInfo',
  getProfilePersonalInfo: '/v3/profile',
  updatePersonalInfo: '/v3/profile/update',
  getGroups: '/v3/profile/groups',
  searchBoss: '/v3/search/employee',
  getCountries: '/v2/countries',
} as const;

/** The main info sets the slice to loading; the record and groups load without a spinner. */
const mainInfoRequest = sliceRequests({
  moduleName: 'profile',
  srcPath: 'src/features/profile/personalData/thunks.ts',
  ...profileSlice.requests,
});
/**
 * Reused for the other requests, so their failures are handled like those of the main info without
 * taking over the rest of the slice's request hooks.
 */
const { onRunError } = mainInfoRequest;

const profileRequest = sliceRequests({
  moduleName: 'profile',
  srcPath: 'src/features/profile/personalData/thunks.ts',
  onRunError,
});

/**
 * A missing answer, body or result gives undefined, which the shape checks of the callers then
 * filter out.
 */
const resultOf = (answer: { data?: { result?: unknown } } | undefined) => answer?.data?.result;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const getProfileInfo = mainInfoRequest({
  actionName: 'getProfileInfo',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const result = resultOf(await API_CONTROLLER.get(endpoints.getProfileInfo));
    // An answer that isn't a plain object is ignored, so the main info already in the store stays.
    if (isRecord(result)) dispatch(setProfileInfo(createProfileInfo(result)));
  },
});

/** Stores the record as shown; while the user edits, the edited copy is left alone. */
const storeRecord =
  (record: PersonalInfo): AppThunk =>
  (dispatch, getState) => {
    dispatch(setProfilePersonalInfo(record));
    // A load that finishes while the user is typing would otherwise discard the unsaved changes.
    if (!getState().profile.isEdit) dispatch(setProfileEditPersonalInfo(record));
  };

/** GET /v3/profile: the user's personal data, shown and edited. */
export const getProfilePersonalInfo = profileRequest({
  actionName: 'getProfilePersonalInfo',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const result = resultOf(await API_CONTROLLER.get(endpoints.getProfilePersonalInfo));
    // createProfileFields runs before storing, so both copies have their primary entries and their
    // extra lists as arrays.
    if (isRecord(result)) dispatch(storeRecord(createProfileFields(result)));
  },
});

export const getGroups = profileRequest({
  actionName: 'getGroups',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const result = resultOf(await API_CONTROLLER.get(endpoints.getGroups));
    // An empty array is stored and clears the groups; an answer of any other kind leaves them as
    // they were.
    if (Array.isArray(result)) dispatch(setProfileGroups(result as ProfileGroup[]));
  },
});

const searchEmployees = profileRequest({
  actionName: 'searchBoss',
  requestType: 'GET',
  // The options go to a callback and not to the store, so the search leaves no trace in the state.
  run: async (_context, term: string, answer: (options: FieldOption[]) => void) => {
    const result = resultOf(await API_CONTROLLER.get(endpoints.searchBoss, { params: { term } }));
    answer(Array.isArray(result) ? prepareOptions(result.filter(isRecord)) : []);
    // Tells searchBoss that the options have been delivered; without it an empty list would follow
    // and wipe them out.
    return true;
  },
  // These no-ops take the place of the shared reactions, including the onRunError given to
  // profileRequest.
  reactions: () => {
    const none = () => undefined;
    return { runError: none, runSkip: none, runFormValidation: none, redirectForbidden: none };
  },
});

/** Every failure of the search answers with no employees; the profile status stays as it is. */
export const searchBoss =
  (term: string, answer: (options: FieldOption[]) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A result other than true means `answer` wasn't reached with options, so the caller is
    // released here with an empty list.
    if (!(await dispatch(searchEmployees(term, answer)))) answer([]);
  };

/** PUT /v3/profile/update with the edited record; the form is unlocked whatever the answer. */
export const updatePersonalInfo = profileRequest({
  actionName: 'updatePersonalInfo',
  requestType: 'PUT',
  run: async ({ dispatch, getState }) => {
    // The complete edited record is sent, not just the changed fields.
    const record = getState().profile.editPersonalInfo;
    // isDisabledPersonalDataField reads this flag, so the fields are locked while the request is
    // under way.
    dispatch(setIsDisabledForm(true));
    dispatch(setProfileFormErrors([]));
    const result = resultOf(await API_CONTROLLER.put(endpoints.updatePersonalInfo, record));
    // Without a record in the answer both copies, edit mode and the toast are left alone, so the
    // user's input is kept.
    if (!isRecord(result)) return;
    // The server's version is stored and not the one sent, so new entries come back with their ids
    // as keys.
    const saved = createProfileFields(result);
    dispatch(setProfilePersonalInfo(saved));
    dispatch(setProfileEditPersonalInfo(saved));
    dispatch(setProfileIsEdit(false));
    showToast({ text1: tryTranslate('Данные изменены') });
  },
  reactions: ({ dispatch }) => ({
    // Only validation errors that formErrorsOf finds are stored; otherwise the list stays empty,
    // as it was cleared before the request.
    runFormValidation: (failure) => {
      const formErrors = formErrorsOf(failure);
      if (formErrors) dispatch(setProfileFormErrors(formErrors));
    },
  }),
  // Pairs with the lock set in `run`; without it a failed save would leave the fields disabled.
  runFinally: ({ dispatch }) => dispatch(setIsDisabledForm(false)),
});

/**
 * Replaces one top-level key in a new object, so the shown record is unaffected and
 * profileHasEditsSelector can see the difference.
 */
export const changePersonalInfoField =
  (field: string, value: unknown): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setProfileEditPersonalInfo({ ...getState().profile.editPersonalInfo, [field]: value }),
    );
  };

/** Stores the shortened list; the errors of later entries move up with their entries. */
export const deleteAdditionalField =
  (field: string, list: unknown[], index: number): AppThunk =>
  (dispatch, getState) => {
    // `list` already lacks the removed entry, while `index` is its position before the removal.
    dispatch(changePersonalInfoField(field, list));
    const formErrors = getState().profile.formErrors;
    // Errors of a list field hang under one entry whose key is the field name, with one child per
    // position.
    const group = formErrors.find((entry) => String(entry.key) === field);
    if (!group?.formErrors) return;
    const kept = group.formErrors.flatMap((entry) => {
      const position = Number(entry.key);
      // Children before the removed position, or whose key isn't an integer, belong to nothing
      // that moved and stay as they are.
      if (!Number.isInteger(position) || position < index) return [entry];
      if (position === index) return [];
      // With index 1, an error at position 0 stays, the one at 1 is dropped and the one at 2
      // becomes '1', matching the shortened list.
      const key = String(position - 1);
      // `field` is rewritten together with `key`, but only where the entry had one, so no new
      // property appears.
      return [{ ...entry, key, ...(entry.field !== undefined ? { field: key } : {}) }];
    });
    // Only the matching group is replaced, by a new object; the other entries keep their
    // references.
    dispatch(
      setProfileFormErrors(
        formErrors.map((entry) => (entry === group ? { ...group, formErrors: kept } : entry)),
      ),
    );
  };

/**
 * Cancels editing: the shown record becomes the edited copy again, which drops unsaved changes,
 * and the field errors go with them.
 */
export const clearProfileForm = (): AppThunk => (dispatch, getState) => {
  dispatch(setProfileIsEdit(false));
  dispatch(setProfileEditPersonalInfo(getState().profile.personalInfo));
  dispatch(setProfileFormErrors([]));
};

/**
 * Clears the message and the status together; resetting only one would leave the slice partly in
 * its error state.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setProfileError(''));
  dispatch(setProfileStatus(RuntimeStatuses.Ready));
};

export const profileActions = {
  setProfileStatus,
  getProfileInfo,
  getProfilePersonalInfo,
  setProfileEditPersonalInfo,
  closeErrorModal,
  setProfileIsEdit,
  changePersonalInfoField,
  getGroups,
  clearProfileForm,
};
export const profileHeaderActions = { updatePersonalInfo };
/**
 * Groups the thunks a single field control needs: searching, changing a value and removing an
 * extra entry.
 */
export const profilePersonalDataFieldActions = {
  searchBoss,
  changePersonalInfoField,
  deleteAdditionalField,
};
