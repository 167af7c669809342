/*
 * Runs the password-restore request through `sliceRequests` and keeps its outcome in the `restore`
 * slice. On success the submit action marks the slice and shows a toast; a run error stores a text
 * and the error status, and a validation failure stores field errors instead. The screen reaches
 * these thunks and the plain slice actions through the single `restoreActions` object.
 */
import { API_CONTROLLER } from '@/core/api';
import { formErrorsOf, messageOfFailure } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import {
  dropRestoreData,
  restoreSlice,
  setRestoreError,
  setRestoreFormErrors,
  setRestoreStatus,
  setRestoreUsername,
} from '@/state/slices/restore';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { responseOf } from '../shared/errors';
import { showSuccessToast } from '../shared/toast';

export const endpoints = { restorePassword: '/v2/profile/password/sendRequest' } as const;

// The server's error text first; a failure without one (no connection, a bare 5xx) is named by kind,
// so the error sheet never opens empty.
const onRunError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    const text = responseOf(error)?.data?.error;
    // An empty or non-string `error` counts as no text: `{ error: 42 }` goes on to
    // `messageOfFailure` just as a failure without a response does. The text is stored before the
    // status, so the sheet opens with the right message.
    dispatch(
      setRestoreError(typeof text === 'string' && text ? text : (messageOfFailure(error) ?? '')),
    );
    dispatch(setRestoreStatus(RuntimeStatuses.Error));
  };

/**
 * What is given here is shared by the requests built with `restoreRequest`; an action adds only
 * its name, its work and its own reactions.
 */
const restoreRequest = sliceRequests({
  moduleName: 'restore',
  srcPath: 'src/features/auth/restore/thunks.ts',
  onRunError,
  status: restoreSlice.requests.status,
});

export const onRestoreSubmit = restoreRequest({
  actionName: 'onRestoreSubmit',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    // Taken before the request, so the body and the toast name the same login even if the slice
    // changes meanwhile.
    const loginOrEmail = getState().restore.username;
    await API_CONTROLLER.request({
      method: 'POST',
      url: endpoints.restorePassword,
      data: { loginOrEmail },
    });
    // Reached only when the request resolves; a rejection skips the success status and the toast.
    dispatch(setRestoreStatus(RuntimeStatuses.Success));
    showSuccessToast(
      tryTranslate('Письмо отправлено'),
      tryTranslate(
        'Если {{login}} совпадает с логином или email в учетной записи, мы отправим вам инструкцию по установлению пароля',
        { login: loginOrEmail },
      ),
    );
  },
  reactions: ({ dispatch }) => ({
    // Ready instead of error keeps the sheet closed, since these messages are shown at the input.
    // When the failure yields no list, the stored field errors stay untouched.
    runFormValidation: (failure) => {
      dispatch(setRestoreStatus(RuntimeStatuses.Ready));
      const list = formErrorsOf(failure);
      if (list) dispatch(setRestoreFormErrors(list));
    },
  }),
});

export const closeErrorBottomSheet = (): AppThunk => (dispatch) => {
  // Reset before the text, so the sheet is never left open with its message already gone.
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
