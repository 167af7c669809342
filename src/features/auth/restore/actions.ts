/*
 * Sends the restore request for the login held in the `restore` slice and turns the outcome into
 * slice state that the selectors here read. A submit moves the status from loading to success, to
 * error with a text, or back to ready with field errors. Failures pass through `onCatch`, which is
 * built once around `onRunError` and given the form-validation reaction at each call.
 */
import { API_CONTROLLER } from '@/core/api';
import { commonCatch, getErrorsByField, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import { RuntimeStatuses, type RootState } from '@/state/store';
import {
  dropRestoreData,
  setRestoreError,
  setRestoreFormErrors,
  setRestoreStatus,
  setRestoreUsername,
} from '@/state/slices/restore';

import { runCatch } from '../shared/catch';
import { responseOf } from '../shared/errors';
import type { AuthThunk } from '../shared/store';
import { showSuccessToast } from '../shared/toast';

export const endpoints = { restorePassword: '/v2/profile/password/sendRequest' } as const;

export const restoreUsernameSelector = (state: RootState) => state.restore.username;
export const restoreErrorSelector = (state: RootState) => state.restore.error;
export const restoreIsLoadingSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Loading;
export const restoreIsErrorSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Error;
export const restoreIsSuccessSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Success;
/**
 * The field name matches the key sent in the request body, so server errors reported under
 * `loginOrEmail` land on the one input of the form.
 */
export const restoreFieldErrorsSelector = (state: RootState) =>
  getErrorsByField(state.restore.formErrors, 'loginOrEmail');

const onRunError =
  (error: unknown): AuthThunk =>
  (dispatch) => {
    const text = responseOf(error)?.data?.error;
    // The text is stored before the status turns to error, so whoever reacts to the status already
    // finds the text of this failure and not an earlier one.
    dispatch(setRestoreError(typeof text === 'string' ? text : ''));
    dispatch(setRestoreStatus(RuntimeStatuses.Error));
  };

export const onCatch = commonCatch(onRunError, 'restore', 'src/features/auth/restore/actions.ts');

export const onRestoreSubmit = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once before the request: the toast then names the login that was sent, even if the slice
  // changes while waiting.
  const loginOrEmail = getState().restore.username;
  dispatch(setRestoreStatus(RuntimeStatuses.Loading));
  try {
    await API_CONTROLLER.request({
      method: 'POST',
      url: endpoints.restorePassword,
      data: { loginOrEmail },
    });
    dispatch(setRestoreStatus(RuntimeStatuses.Success));
    showSuccessToast(
      tryTranslate('Письмо отправлено'),
      `${tryTranslate('Если')} ${loginOrEmail} ${tryTranslate(
        'совпадает с логином или email в учетной записи, мы отправим вам инструкцию по установлению пароля',
      )}`,
    );
  } catch (error) {
    // Awaited so that the handlers settle before `finally` looks at the status.
    await runCatch(
      onCatch({
        requestType: 'POST',
        actionName: 'onRestoreSubmit',
        logout: logout,
        dispatch,
        // A rejected form goes back to ready instead of error, so no sheet opens and the messages
        // appear at the input. A body whose `formErrors` is not an array leaves the stored errors
        // as they are.
        runFormValidation: (failure: unknown) => {
          dispatch(setRestoreStatus(RuntimeStatuses.Ready));
          const list = responseOf(failure)?.data?.formErrors;
          if (Array.isArray(list)) dispatch(setRestoreFormErrors(list as FormError[]));
        },
      }),
      error,
    );
  } finally {
    // Ends the spinner when no handler chose a status. The check is needed because an
    // unconditional reset would overwrite the success or error set above.
    if (getState().restore.status === RuntimeStatuses.Loading)
      dispatch(setRestoreStatus(RuntimeStatuses.Ready));
  }
};

export const closeErrorBottomSheet = (): AuthThunk => (dispatch) => {
  // The status goes first: clearing the text first would leave a moment with an open sheet and no
  // message.
  dispatch(setRestoreStatus(RuntimeStatuses.Ready));
  dispatch(setRestoreError(''));
};

export const restoreActions = {
  setRestoreUsername,
  setRestoreStatus,
  setRestoreError,
  setRestoreFormErrors,
  dropRestoreData,
  onRestoreSubmit,
  closeErrorBottomSheet,
};
