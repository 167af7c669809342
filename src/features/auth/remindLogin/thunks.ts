/*
 * Sends the login reminder through the shared request wrapper. The run part checks for empty
 * fields, posts the form, reports the outcome and closes the sheet; the reactions turn each kind
 * of failure into a toast or into field errors. Status changes are left to the wrapper, which gets
 * a selector and a setter for them.
 */
import { API_CONTROLLER } from '@/core/api';
import { formErrorsOf } from '@/core/errors';
import { navigateBack } from '@/core/navigation';
import { getIsTestClient, sendMetricFn } from '@/core/metrics';
import { tryTranslate } from '@/core/translation';
import { sliceRequests, type RootState } from '@/state/store';

import { setLoginRemindStatus, setRemindLoginFormErrors } from '../login/creators';
import { emptyValidate } from '../login/emptyValidate';
import { onRunError } from '../login/requests';
import { showFailureToast } from '../shared/failureToast';
import { showSuccessToast } from '../shared/toast';

export const endpoints = { remindLogin: '/v2/remind-login' } as const;

export const REMIND_LOGIN_EVENT = 'Mob. Send Application To Receive Username';

/**
 * Nothing below sets the status by hand; select and set tie the wrapper to login.remind and no
 * other part of the login slice.
 */
const remindRequest = sliceRequests({
  moduleName: 'login',
  srcPath: 'src/features/auth/remindLogin/thunks.ts',
  onRunError,
  status: { select: (state) => state.login.remind.status, set: setLoginRemindStatus },
});

/**
 * Takes the state as an argument because the callers differ: run passes the snapshot taken before
 * the request, the failure reaction a fresh one.
 */
const sendValidation = (state: RootState, validation: 0 | 1) =>
  sendMetricFn(
    { eventName: REMIND_LOGIN_EVENT, eventProperties: { validation } },
    getIsTestClient(state.app.metrics?.userId),
  );

export const submitRemindLogin = remindRequest({
  actionName: 'submitRemindLogin',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    const state = getState();
    const { fio, company, email } = state.login.remind.fields;
    const errors = emptyValidate({ fio, company, email });
    if (errors.length) {
      dispatch(setRemindLoginFormErrors(errors));
      sendValidation(state, 1);
      // Ends normally rather than by throwing, so no reaction runs and the sheet stays open with
      // its field errors.
      return;
    }
    await API_CONTROLLER.requestWithOutToken({
      url: endpoints.remindLogin,
      method: 'POST',
      data: { fio, company, email },
    });
    // Reached only when the request did not throw, so 0 stands for a form the server accepted.
    sendValidation(state, 0);
    showSuccessToast(
      tryTranslate('Сообщение отправлено'),
      tryTranslate('Мы пришлём логин в ближайшее время'),
    );
    navigateBack();
  },
  reactions: ({ dispatch, getState }) => ({
    // the sheet stays open with what was typed; the toast says why nothing was sent
    runError: (failure) => {
      dispatch(onRunError(failure));
      showFailureToast(tryTranslate('Не удалось отправить'), failure);
    },
    // Shows the same toast as runError but does not dispatch onRunError.
    runSkip: (failure) => showFailureToast(tryTranslate('Не удалось отправить'), failure),
    runFormValidation: (failure) => {
      const list = formErrorsOf(failure);
      // With no form errors in the failure, the stored errors stay as they are and no metric is
      // sent.
      if (!list) return;
      sendValidation(getState(), 1);
      dispatch(setRemindLoginFormErrors(list));
    },
  }),
});
