/*
 * Talks to the server about the profile and manages the slice's two copies of the personal data:
 * personalInfo as last received, and editPersonalInfo, which the form changes. A load fills both
 * copies, or just the first during editing; a field change touches the second; a successful save
 * replaces both with the server's answer. Requests run inside settle, so their promises resolve
 * even after a failure, and callers learn of errors from the slice.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import { prepareOptions } from '@/core/enums';
import { commonCatch, isNetworkError, saveMessageByError, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import {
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
import { RuntimeStatuses, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import { createProfileFields, createProfileInfo } from './model';
import type { PersonalInfo } from './personalDataDefault';

const SRC_PATH = 'src/features/profile/personalData/actions.ts';

export const endpoints = {
  getProfileInfo: '/v3/profile/mainInfo',
  getProfilePersonalInfo: '/v3/profile',
  updatePersonalInfo: '/v3/profile/update',
  getGroups: '/v3/profile/groups',
  searchBoss: '/v3/search/employee',
  getCountries: '/v2/countries',
} as const;

/**
 * A network failure gets its own status and stores no message. For other failures the message goes
 * in before the Error status, so it is already there when the status changes.
 */
const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setProfileStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setProfileError, failure));
    dispatch(setProfileStatus(RuntimeStatuses.Error));
  };

const onCatch = commonCatch(onRunError, 'profile', SRC_PATH);

const resultOf = (answer: { data?: { result?: unknown } } | undefined) => answer?.data?.result;
/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The handler raises what it cannot place; the slice already shows it, so callers that do not
// wait for the promise see nothing more.
const settle = (run: Promise<unknown>) =>
  run.then(
    () => undefined,
    () => undefined,
  );

export const getProfileInfo = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  settle(
    (async () => {
      dispatch(setProfileStatus(RuntimeStatuses.Loading));
      try {
        const result = resultOf(await API_CONTROLLER.get(endpoints.getProfileInfo));
        if (isRecord(result)) dispatch(setProfileInfo(createProfileInfo(result) as never));
      } catch (failure) {
        await onCatch({ requestType: 'GET', actionName: 'getProfileInfo', logout, dispatch })(
          failure,
        );
      } finally {
        // The error handler may have set NetworkError or Error by now, and those must stay. A
        // status still at Loading means nothing else was reported, so it moves on to Ready.
        if (getState().profile.status === RuntimeStatuses.Loading) {
          dispatch(setProfileStatus(RuntimeStatuses.Ready));
        }
      }
    })(),
  );

/** Stores the record as shown; while the user edits, the edited copy is left alone. */
const storeRecord =
  (record: PersonalInfo): AppThunk =>
  (dispatch, getState) => {
    dispatch(setProfilePersonalInfo(record));
    // The flag is read when the answer arrives, so editing begun during the request also protects
    // the copy.
    if (!getState().profile.isEdit) dispatch(setProfileEditPersonalInfo(record));
  };

/**
 * Does not set the Loading status, unlike getProfileInfo, and ignores an answer whose result is
 * not a record.
 */
export const getProfilePersonalInfo = (): AppThunk<Promise<void>> => (dispatch) =>
  settle(
    (async () => {
      try {
        const result = resultOf(await API_CONTROLLER.get(endpoints.getProfilePersonalInfo));
        if (isRecord(result)) dispatch(storeRecord(createProfileFields(result)));
      } catch (failure) {
        await onCatch({
          requestType: 'GET',
          actionName: 'getProfilePersonalInfo',
          logout,
          dispatch,
        })(failure);
      }
    })(),
  );

export const getGroups = (): AppThunk<Promise<void>> => (dispatch) =>
  settle(
    (async () => {
      try {
        const result = resultOf(await API_CONTROLLER.get(endpoints.getGroups));
        if (Array.isArray(result)) dispatch(setProfileGroups(result as ProfileGroup[]));
      } catch (failure) {
        await onCatch({ requestType: 'GET', actionName: 'getGroups', logout, dispatch })(failure);
      }
    })(),
  );

export const searchBoss =
  (term: string, answer: (options: FieldOption[]) => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    settle(
      (async () => {
        try {
          const result = resultOf(
            await API_CONTROLLER.get(endpoints.searchBoss, { params: { term } }),
          );
          // Entries that are not records are dropped before they become options, and a result that
          // is not a list gives no options.
          answer(Array.isArray(result) ? prepareOptions(result.filter(isRecord)) : []);
        } catch (failure) {
          // A failed search has to answer as well, or the menu that asked would get no reply; the
          // outcomes below therefore all hand it an empty list.
          const empty = () => answer([]);
          await onCatch({
            requestType: 'GET',
            actionName: 'searchBoss',
            logout,
            dispatch,
            runError: empty,
            runSkip: empty,
            runFormValidation: empty,
            redirectForbidden: empty,
          })(failure);
        }
      })(),
    );

/**
 * Digs the field errors out of a rejected save; undefined means that the answer carried no list of
 * them.
 */
const formErrorsOf = (failure: unknown): FormError[] | undefined => {
  const formErrors = (failure as { response?: { data?: { formErrors?: unknown } } })?.response?.data
    ?.formErrors;
  return Array.isArray(formErrors) ? (formErrors as FormError[]) : undefined;
};

export const updatePersonalInfo = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  settle(
    (async () => {
      const record = getState().profile.editPersonalInfo;
      // The form is locked before the request and released in finally, so it opens again after a
      // failure and the input can be corrected. Old field errors are cleared first, or they would
      // stand beside the new attempt.
      dispatch(setIsDisabledForm(true));
      dispatch(setProfileFormErrors([]));
      try {
        const result = resultOf(await API_CONTROLLER.put(endpoints.updatePersonalInfo, record));
        // Both copies take the server's version, which may differ from what was typed, and editing
        // ends after that. An answer without a record leaves the input and the edit mode as they
        // are.
        if (isRecord(result)) {
          const saved = createProfileFields(result);
          dispatch(setProfilePersonalInfo(saved));
          dispatch(setProfileEditPersonalInfo(saved));
          dispatch(setProfileIsEdit(false));
          showToast({ type: 'success', text1: tryTranslate('Данные изменены') });
        }
      } catch (failure) {
        await onCatch({
          requestType: 'PUT',
          actionName: 'updatePersonalInfo',
          logout,
          dispatch,
          runFormValidation: (answer) => {
            const formErrors = formErrorsOf(answer);
            if (formErrors) dispatch(setProfileFormErrors(formErrors));
          },
        })(failure);
      } finally {
        dispatch(setIsDisabledForm(false));
      }
    })(),
  );

/**
 * Replaces one field in a new copy of the edited record. The state is read at dispatch, so two
 * changes in a row build on each other.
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
    dispatch(changePersonalInfoField(field, list));
    const formErrors = getState().profile.formErrors;
    const group = formErrors.find((entry) => String(entry.key) === field);
    if (!group?.formErrors) return;
    // With index 1 deleted, the error keyed 0 is kept, the one keyed 1 is dropped and the one
    // keyed 2 is renamed to 1. A key that is not a whole number names no position and stays as it
    // is. The field property is renamed along with the key where it is present.
    const kept = group.formErrors.flatMap((entry) => {
      const position = Number(entry.key);
      if (!Number.isInteger(position) || position < index) return [entry];
      if (position === index) return [];
      const key = String(position - 1);
      return [{ ...entry, key, ...(entry.field !== undefined ? { field: key } : {}) }];
    });
    // The group is picked out by identity, so the errors of other fields pass through unchanged.
    dispatch(
      setProfileFormErrors(
        formErrors.map((entry) => (entry === group ? { ...group, formErrors: kept } : entry)),
      ),
    );
  };

/**
 * Drops unsaved input: the edited copy goes back to the record last received, and the errors of
 * the abandoned form go with it.
 */
export const clearProfileForm = (): AppThunk => (dispatch, getState) => {
  dispatch(setProfileIsEdit(false));
  dispatch(setProfileEditPersonalInfo(getState().profile.personalInfo));
  dispatch(setProfileFormErrors([]));
};

/**
 * Resets the status along with the message, so the slice does not stay in Error with nothing to
 * show.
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
export const profilePersonalDataFieldActions = {
  searchBoss,
  changePersonalInfoField,
  deleteAdditionalField,
};
