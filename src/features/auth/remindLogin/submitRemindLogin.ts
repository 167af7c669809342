/*
 * Sends the login reminder request as a hand-written thunk that sets the loading status itself.
 * Empty fields are caught before the request; otherwise the form is posted, and success shows a
 * toast and closes the sheet. Failures go through runCatch, with form errors from the server
 * written back to the store.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FormError } from '@/core/errors';
import { navigateBack } from '@/core/navigation';
import { getIsTestClient, sendMetricFn } from '@/core/metrics';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import { RuntimeStatuses } from '@/state/store';

import { setLoginRemindStatus, setRemindLoginFormErrors } from '../login/creators';
import { endpoints } from '../login/constants';
import { emptyValidate } from '../login/emptyValidate';
import { onCatch } from '../login/onCatch';
import { runCatch } from '../shared/catch';
import { responseOf } from '../shared/errors';
import type { AuthThunk } from '../shared/store';
import { showSuccessToast } from '../shared/toast';

export const REMIND_LOGIN_EVENT = 'Mob. Send Application To Receive Username';

export const submitRemindLogin = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setLoginRemindStatus(RuntimeStatuses.Loading));
  const state = getState();
  const { fio, company, email } = state.login.remind.fields;
  const isTestClient = getIsTestClient(state.app.metrics?.userId);
  // The value is 1 when the fields were rejected, here or by the server, and 0 when the request
  // went through.
  const sendValidation = (validation: 0 | 1) =>
    sendMetricFn({ eventName: REMIND_LOGIN_EVENT, eventProperties: { validation } }, isTestClient);
  try {
    const errors = emptyValidate({ fio, company, email });
    if (errors.length) {
      dispatch(setRemindLoginFormErrors(errors));
      sendValidation(1);
      // The finally block still runs on this return, so the form does not stay in the loading
      // state.
      return;
    }
    // The inner try keeps request failures away from the outer one, which exists only to restore
    // the status.
    try {
      await API_CONTROLLER.requestWithOutToken({
        url: endpoints.remindLogin,
        method: 'POST',
        data: { fio, company, email },
      });
      sendValidation(0);
      showSuccessToast(
        tryTranslate('Сообщение отправлено'),
        tryTranslate('Мы пришлём логин в ближайшее время'),
      );
      navigateBack();
    } catch (error) {
      await runCatch(
        onCatch({
          requestType: 'POST',
          actionName: 'submitRemindLogin',
          logout: logout,
          dispatch,
          // Without an array of form errors in the response, neither the metric nor the store is
          // touched.
          runFormValidation: (failure: unknown) => {
            const list = responseOf(failure)?.data?.formErrors;
            if (!Array.isArray(list)) return;
            sendValidation(1);
            dispatch(setRemindLoginFormErrors(list as FormError[]));
          },
        }),
        error,
      );
    }
  } finally {
    // Runs after runCatch has finished, so the form unlocks only when the failure has been
    // handled.
    dispatch(setLoginRemindStatus(RuntimeStatuses.Ready));
  }
};
