/*
 * Asks the server which strategy a login uses, posts the typed credentials, and passes an accepted
 * session on to the session hand-over. Both requests are built with `loginRequest`, which takes a
 * `run` for the call itself and `reactions` for the different kinds of failure. Status, typed
 * fields and form errors live in the login state, so sign-in reads the username and password from
 * there and takes no arguments. A sign-in ends either with the login data dropped or with the form
 * left in place for another try.
 */
import { API_CONTROLLER } from '@/core/api';
import { formErrorsOf, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { setAppUsername } from '@/state/slices/app';
import { RuntimeStatuses, type AppThunk } from '@/state/store';

import { isNetworkFailure } from '../shared/errors';
import { showFailureToast } from '../shared/failureToast';
import { showErrorToast } from '../shared/toast';
import { submitRemindLogin } from '../remindLogin/thunks';
import {
  checkCredentialsAfterLogin,
  clearDataAndLogin,
  setSessionAndNavigate,
} from '../session/handOver';
import { setCredentials } from '../session/credentials';
import {
  dropLoginData,
  dropLoginRemind,
  setLoginError,
  setLoginFields,
  setLoginFormErrors,
  setLoginModalError,
  setLoginRemindStatus,
  setLoginStatus,
  setLoginStrategy,
  setPasswordActual,
  setRemindLoginFormErrors,
  updateRemindLoginField,
} from './creators';
import {
  EXPIRED_PASSWORD_MESSAGES,
  INCORRECT_LOGIN_OR_PASSWORD_MESSAGES,
  NO_CONNECTION_TEXT,
} from './constants';
import { loginRequest, onRunError } from './requests';
import type { LoginStrategy, SessionRecord } from './types';

export const endpoints = {
  strategy: '/v2/strategy',
  oauth: '/v2/sign-in',
} as const;

interface Envelope<T> {
  status?: string;
  result?: T;
  message?: string;
  error?: string;
  formErrors?: FormError[];
}

/**
 * Emptying the text and resetting the status go together, so closing the modal also leaves the
 * form ready to use again.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setLoginModalError(''));
  dispatch(setLoginStatus(RuntimeStatuses.Ready));
};

export interface StrategyOptions {
  /** Tell the user when the request fails; the re-check after a PIN stays silent. */
  showFailure?: boolean;
}

/**
 * `showFailure` is captured when the request is built, because the reactions receive only the
 * failure and not the caller's options.
 */
const strategyRequest = (showFailure: boolean) =>
  loginRequest({
    actionName: 'getStrategy',
    requestType: 'GET',
    run: async ({ dispatch, getState }, login?: string): Promise<LoginStrategy | undefined> => {
      // Only a missing argument falls back to the stored username; an empty string passed in is
      // sent as it is.
      const value = login ?? getState().login.username;
      const response = await API_CONTROLLER.requestWithOutToken({
        url: endpoints.strategy,
        method: 'GET',
        params: { login: value },
      });
      // A request that throws never gets here, so earlier form errors are cleared only once an
      // answer has arrived.
      dispatch(setLoginFormErrors([]));
      const result = (response.data as Envelope<LoginStrategy> | undefined)?.result;
      // Without a result the stored strategy stays as it was, and the caller gets `undefined` to
      // tell this case apart.
      if (!result) return undefined;
      dispatch(setLoginStrategy(result));
      // The `redirect` key is left out altogether when there is no redirect, instead of being
      // present with an empty value.
      return result.redirect
        ? { strategy: result.strategy, redirect: result.redirect }
        : { strategy: result.strategy };
    },
    reactions: ({ dispatch }) => {
      const tell = (failure: unknown) => {
        if (showFailure) showFailureToast(tryTranslate('Не удалось проверить логин'), failure);
      };
      return {
        runError: (failure) => {
          dispatch(onRunError(failure));
          tell(failure);
        },
        runSkip: tell,
        // Field errors go to the form and raise no toast, even for the variant that tells about
        // failures. An empty list leaves the current errors alone.
        runFormValidation: (failure) => {
          const list = formErrorsOf(failure) ?? [];
          if (list.length) dispatch(setLoginFormErrors(list));
        },
      };
    },
    // The strategy answer never leaves the form in an error state.
    runFinally: ({ dispatch }) => dispatch(setLoginStatus(RuntimeStatuses.Ready)),
  });

/**
 * Both variants are built once at module load, and `getStrategy` only picks between them on each
 * call.
 */
const silentStrategy = strategyRequest(false);
const toldStrategy = strategyRequest(true);

/**
 * Silent unless asked otherwise: `getStrategy('ann')` reports no toast, `getStrategy('ann', {
 * showFailure: true })` does.
 */
export const getStrategy = (login?: string, { showFailure = false }: StrategyOptions = {}) =>
  (showFailure ? toldStrategy : silentStrategy)(login);

/**
 * Handles a sign-in rejected with field errors. The whole list goes to the form, but only its
 * first entry can raise a toast: with errors for `password` and then `login`, the function stops
 * before the toast and the password flag stays unchanged.
 */
const onSignInFormErrors =
  (failure: unknown): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoginStatus(RuntimeStatuses.Ready));
    const list = formErrorsOf(failure) ?? [];
    if (!list.length) return;
    dispatch(setLoginFormErrors(list));
    const first = list[0];
    if (!first || !('field' in first) || first.field === undefined) return;
    if (String(first.field) !== 'login') return;
    const text = String(first.text ?? '');
    // The hint to check the input accompanies only the listed wrong-credentials texts; for other
    // texts the second argument is empty.
    showErrorToast(
      text,
      INCORRECT_LOGIN_OR_PASSWORD_MESSAGES.includes(text)
        ? tryTranslate('Проверьте правильность ввода')
        : '',
    );
    // A login error with any other text sets the flag back to true, so an expired-password mark
    // does not outlast a later, different answer. The comparison avoids a dispatch that would
    // change nothing.
    const actual = !EXPIRED_PASSWORD_MESSAGES.includes(text);
    if (getState().login.isPasswordActual !== actual) dispatch(setPasswordActual(actual));
  };

/** A sign-in the server accepted but that could not be completed: the form stays for another try. */
const keepFormAfterFailedSignIn = (): AppThunk => (dispatch) => {
  dispatch(setLoginStatus(RuntimeStatuses.Ready));
  showErrorToast(tryTranslate('Не удалось войти'), tryTranslate('Попробуйте ещё раз позже'));
};

export const onSubmit = loginRequest({
  actionName: 'onSubmit',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    const { username, password } = getState().login;
    dispatch(setLoginFormErrors([]));
    const response = await API_CONTROLLER.requestWithOutToken({
      url: endpoints.oauth,
      method: 'POST',
      data: { grant_type: 'password', login: username, password },
    });
    const session = (response.data as Envelope<SessionRecord> | undefined)?.result;
    // nothing to sign in with: the form stays as typed, to send again
    if (!session?.access_token) {
      dispatch(keepFormAfterFailedSignIn());
      return;
    }
    // The hand-over reads the previous credentials before this sign-in's are written.
    const handOver = dispatch(checkCredentialsAfterLogin(username, session));
    // Storing the username is not awaited and its failure is swallowed, so it can neither delay
    // nor break the sign-in.
    void setCredentials(username).catch(() => undefined);
    // The typed data is dropped only after the hand-over reports success; dropping it earlier
    // would leave nothing to retry with.
    if (await handOver) dispatch(dropLoginData());
    else dispatch(keepFormAfterFailedSignIn());
  },
  reactions: ({ dispatch, getState }) => ({
    runError: (failure) => {
      dispatch(onRunError(failure));
      if (isNetworkFailure(failure)) {
        showErrorToast(tryTranslate(NO_CONNECTION_TEXT));
      } else {
        // Read after `onRunError` has been dispatched, so a message which that step puts into the
        // state is already visible here. An empty message falls back to the generic advice.
        const message = getState().login.error;
        showErrorToast(
          tryTranslate('Не удалось войти'),
          message || tryTranslate('Попробуйте ещё раз позже'),
        );
      }
    },
    runSkip: (failure) => {
      // This path sets the error status itself, whereas rejected fields return the form to Ready.
      dispatch(setLoginStatus(RuntimeStatuses.Error));
      showFailureToast(tryTranslate('Не удалось войти'), failure);
    },
    runFormValidation: (failure) => dispatch(onSignInFormErrors(failure)),
  }),
});

export const loginActions = {
  getStrategy,
  setLoginStatus,
  setLoginRemindStatus,
  setLoginModalError,
  setLoginError,
  setLoginFields,
  setPasswordActual,
  onSubmit,
  closeErrorModal,
  setSessionAndNavigate,
  setAppUsername,
  setLoginFormErrors,
  checkCredentialsAfterLogin,
  clearDataAndLogin,
  updateRemindLoginField,
  setRemindLoginFormErrors,
  submitRemindLogin,
  dropLoginRemind,
};
