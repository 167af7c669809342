/*
 * Asks which sign-in strategy a login uses and performs the password sign-in, with the login slice
 * holding form, errors and status. Both requests go out without a token and send failures through
 * runCatch to onCatch, where the reactions given here decide what is stored and shown. After a
 * successful sign-in the session goes to checkCredentialsAfterLogin, and the order of the steps
 * around that call matters.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import { RuntimeStatuses } from '@/state/store';

import { runCatch } from '../shared/catch';
import { isNetworkFailure, responseOf } from '../shared/errors';
import type { AuthThunk } from '../shared/store';
import { showErrorToast } from '../shared/toast';
import { checkCredentialsAfterLogin } from '../session/handOver';
import { setCredentials } from '../session/credentials';
import {
  dropLoginData,
  setLoginFormErrors,
  setLoginModalError,
  setLoginStatus,
  setLoginStrategy,
  setPasswordActual,
} from './creators';
import {
  endpoints,
  EXPIRED_PASSWORD_MESSAGES,
  INCORRECT_LOGIN_OR_PASSWORD_MESSAGES,
  NO_CONNECTION_TEXT,
} from './constants';
import { onCatch, onRunError } from './onCatch';
import type { LoginStrategy, SessionRecord } from './types';

/**
 * Each key is optional because the body is only cast to this shape, never checked.
 */
interface Envelope<T> {
  status?: string;
  result?: T;
  message?: string;
  error?: string;
  formErrors?: FormError[];
}

/**
 * Gives an empty array when the answer has no usable list, so callers need only test the length.
 */
const formErrorsOf = (error: unknown): FormError[] => {
  const list = responseOf(error)?.data?.formErrors;
  return Array.isArray(list) ? (list as FormError[]) : [];
};

export const closeErrorModal = (): AuthThunk => (dispatch) => {
  dispatch(setLoginModalError(''));
  dispatch(setLoginStatus(RuntimeStatuses.Ready));
};

export const getStrategy =
  (login?: string): AuthThunk<Promise<LoginStrategy | undefined>> =>
  async (dispatch, getState) => {
    // Only a missing login falls back to the form's username; an empty string is sent as it is.
    const value = login ?? getState().login.username;
    dispatch(setLoginStatus(RuntimeStatuses.Loading));
    try {
      const response = await API_CONTROLLER.requestWithOutToken({
        url: endpoints.strategy,
        method: 'GET',
        params: { login: value },
      });
      // Errors from an earlier check are dropped once an answer arrives, even one that has no
      // result.
      dispatch(setLoginFormErrors([]));
      const result = (response.data as Envelope<LoginStrategy> | undefined)?.result;
      if (!result) return undefined;
      dispatch(setLoginStrategy(result));
      // The redirect key is left out when it is empty, so a password account yields just {
      // strategy: 'password' }.
      return result.redirect
        ? { strategy: result.strategy, redirect: result.redirect }
        : { strategy: result.strategy };
    } catch (error) {
      await runCatch(
        onCatch({
          requestType: 'GET',
          actionName: 'getStrategy',
          logout: logout,
          dispatch,
          // Stores the errors only when there are some, so an empty list does not wipe those
          // already shown.
          runFormValidation: (failure: unknown) => {
            const list = formErrorsOf(failure);
            if (list.length) dispatch(setLoginFormErrors(list));
          },
        }),
        error,
      );
      return undefined;
    } finally {
      // Runs after each return and without a condition, so the status ends as Ready even if a
      // reaction has just set an error.
      dispatch(setLoginStatus(RuntimeStatuses.Ready));
    }
  };

/**
 * Stores all the form errors, but a toast and the password flag depend on the first one alone, and
 * only if it concerns the login field.
 */
const onSignInFormErrors =
  (failure: unknown): AuthThunk =>
  (dispatch, getState) => {
    dispatch(setLoginStatus(RuntimeStatuses.Ready));
    const list = formErrorsOf(failure);
    if (!list.length) return;
    dispatch(setLoginFormErrors(list));
    const first = list[0];
    // An entry may describe a group and have no field of its own; it stays in the stored list
    // without a toast.
    if (!first || !('field' in first) || first.field === undefined) return;
    if (String(first.field) !== 'login') return;
    const text = String(first.text ?? '');
    showErrorToast(
      text,
      INCORRECT_LOGIN_OR_PASSWORD_MESSAGES.includes(text)
        ? tryTranslate('Проверьте правильность ввода')
        : '',
    );
    // Any login error other than an expired password marks the password as current again.
    // "Неверный логин или пароль" gives true, the expiry text gives false.
    const actual = !EXPIRED_PASSWORD_MESSAGES.includes(text);
    // Dispatches only on a real change, which spares subscribers a needless update.
    if (getState().login.isPasswordActual !== actual) dispatch(setPasswordActual(actual));
  };

export const onSubmit = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  // Copied before the request because dropLoginData resets the form while the username is still
  // needed.
  const { username, password } = getState().login;
  dispatch(setLoginStatus(RuntimeStatuses.Loading));
  dispatch(setLoginFormErrors([]));
  try {
    const response = await API_CONTROLLER.requestWithOutToken({
      url: endpoints.oauth,
      method: 'POST',
      data: { grant_type: 'password', login: username, password },
    });
    const session = (response.data as Envelope<SessionRecord> | undefined)?.result;
    // The hand-over reads the previous credentials before this sign-in's are written.
    const handOver = dispatch(checkCredentialsAfterLogin(username, session));
    // Not awaited, and a failure is swallowed, so trouble with storing the login cannot fail the
    // sign-in.
    void setCredentials(username).catch(() => undefined);
    dispatch(dropLoginData());
    // Awaited inside the try, so a rejected hand-over is reported by the catch below.
    await handOver;
  } catch (error) {
    await runCatch(
      onCatch({
        requestType: 'POST',
        actionName: 'onSubmit',
        logout: logout,
        dispatch,
        // onRunError has to run first: it saves the message that is read from the store a few
        // lines later. A network failure saves none and gets its own text.
        runError: (failure: unknown) => {
          dispatch(onRunError(failure));
          if (isNetworkFailure(failure)) {
            showErrorToast(tryTranslate(NO_CONNECTION_TEXT));
          } else {
            const message = getState().login.error;
            showErrorToast(
              tryTranslate('Не удалось войти'),
              message || tryTranslate('Попробуйте ещё раз позже'),
            );
          }
        },
        // Sets Error without a toast or a stored message.
        runSkip: () => dispatch(setLoginStatus(RuntimeStatuses.Error)),
        runFormValidation: (failure: unknown) => dispatch(onSignInFormErrors(failure)),
      }),
      error,
    );
  } finally {
    // A failure the pipeline answers with no reaction must not leave the form locked.
    if (getState().login.status === RuntimeStatuses.Loading)
      dispatch(setLoginStatus(RuntimeStatuses.Ready));
  }
};
