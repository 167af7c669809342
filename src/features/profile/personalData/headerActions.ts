/*
 * Loads and saves the personal data with thunks that call the API directly and send failures
 * through one shared catch handler. A successful load or save writes the same result to both the
 * shown and the edited copy, so the two start out equal. Saving locks the form and clears old
 * errors first, then unlocks it in `finally`. Two selectors expose the edit and lock flags.
 */
import { API_CONTROLLER } from '@/core/api';
import { commonCatch, isNetworkError, saveMessageByError, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import {
  setIsDisabledForm,
  setProfileEditPersonalInfo,
  setProfileError,
  setProfileFormErrors,
  setProfileIsEdit,
  setProfilePersonalInfo,
  setProfileStatus,
} from '@/state/slices/profile';
import type { AppDispatch, RootState } from '@/state/store';
import { showToast } from '@/ui/toast';

/**
 * Taken from the action creator's own parameter, so it follows the slice's record type.
 */
type PersonalInfo = Parameters<typeof setProfilePersonalInfo>[0];

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

/**
 * Curried because the error arrives first and the dispatch later, which is the shape passed to
 * commonCatch below.
 */
const onRunError = (error: unknown) => (dispatch: AppDispatch) => {
  if (isNetworkError(error)) {
    dispatch(setProfileStatus('network-error'));
    // Leaving here keeps the 'network-error' status from being overwritten by 'error' below, and
    // stores no message.
    return;
  }
  saveMessageByError(setProfileError, error)(dispatch);
  dispatch(setProfileStatus('error'));
};

const onCatch = commonCatch(
  onRunError,
  'profilePersonalData',
  'src/features/profile/personalData/headerActions.ts',
);

/** GET /v3/profile: the user's personal data, shown and edited. */
export const getProfilePersonalInfo = (): Thunk => async (dispatch) => {
  try {
    const response = await API_CONTROLLER.get('/v3/profile');
    const result = response.data?.result as PersonalInfo | undefined;
    if (result) {
      // Both copies are written only when the answer has a result, so an empty answer keeps the
      // data already in the store.
      dispatch(setProfilePersonalInfo(result));
      dispatch(setProfileEditPersonalInfo(result));
    }
  } catch (error) {
    await onCatch({ requestType: 'GET', actionName: 'getProfilePersonalInfo', logout, dispatch })(
      error,
    );
  }
};

/** PUT /v3/profile/update with the edited data; the form is unlocked whatever the answer. */
export const updatePersonalInfo = (): Thunk => async (dispatch, getState) => {
  dispatch(setIsDisabledForm(true));
  // Errors of the previous attempt go before the request, so they don't stay beside fields while
  // the new answer is awaited.
  dispatch(setProfileFormErrors([]));
  try {
    const response = await API_CONTROLLER.put(
      '/v3/profile/update',
      getState().profile.editPersonalInfo,
    );
    const result = response.data?.result as PersonalInfo | undefined;
    if (result) {
      dispatch(setProfilePersonalInfo(result));
      dispatch(setProfileEditPersonalInfo(result));
    }
    // Reached only after the request has succeeded; a rejected one jumps to the catch and stays in
    // edit mode.
    dispatch(setProfileIsEdit(false));
    showToast({ text1: tryTranslate('Данные изменены') });
  } catch (error) {
    await onCatch({
      requestType: 'PUT',
      actionName: 'updatePersonalInfo',
      logout,
      dispatch,
      runFormValidation: (failure: unknown) => {
        // The failure has an unknown type, so each step down to the errors is optional and may end
        // in undefined.
        const formErrors = (failure as { response?: { data?: { formErrors?: unknown[] } } })
          .response?.data?.formErrors;
        // Anything but an array is stored as an empty list, because readers of the form errors
        // expect to iterate over it.
        dispatch(
          setProfileFormErrors(Array.isArray(formErrors) ? (formErrors as FormError[]) : []),
        );
      },
    })(error);
  } finally {
    dispatch(setIsDisabledForm(false));
  }
};

export const getProfilePersonalInfoAction = { getProfilePersonalInfo };
export const profileHeaderActions = { updatePersonalInfo };
export const profileActions = { setProfileIsEdit };

export const profileIsEditSelector = (state: RootState): boolean => state.profile.isEdit;
export const isDisabledFormSelector = (state: RootState): boolean => state.profile.isDisabledForm;
