/*
 * Loads the accounts behind a password-change link and posts the new password, with the
 * changePassword slice holding both the input and the progress. Each of the two async thunks sets
 * the status to Loading, reads the token and form values from the store, calls the API and passes
 * a failure to onCatch through runCatch. Their finally blocks act only while the status is still
 * Loading, so an Error or Ready written earlier survives. The token has to be in the slice before
 * either thunk runs, and the profile that getProfiles preselects is the one the submit sends.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import { commonCatch, saveMessageByError, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import { RuntimeStatuses, type RootState } from '@/state/store';
import {
  dropChangePasswordData,
  setChangePasswordError,
  setChangePasswordFields,
  setChangePasswordFormErrors,
  setChangePasswordProfiles,
  setChangePasswordStatus,
} from '@/state/slices/changePassword';

import { APP_NAME } from '../shared/settings';
import { runCatch } from '../shared/catch';
import { returnToSignIn } from '../shared/returnToSignIn';
import { responseOf } from '../shared/errors';
import type { AuthThunk } from '../shared/store';
import { showErrorToast, showSuccessToast } from '../shared/toast';

/**
 * One account as the lookup returns it. The id may be a number or a string and travels unchanged
 * into the option's value and from there into profileId.
 */
export interface PasswordProfile {
  id: number | string;
  login: string;
  clientName: string;
}

// A token from a link is placed in the request path only when made of the characters a token holds.
const TOKEN_PATTERN = /^[A-Za-z0-9._~-]{1,512}$/;

/**
 * A type guard, so getProfiles can pass the token on as a string after the check. An empty string
 * fails because the length starts at 1, and "a/b" fails on the slash.
 */
export const isValidToken = (token: unknown): token is string =>
  typeof token === 'string' && TOKEN_PATTERN.test(token);

export const endpoints = {
  // Each character TOKEN_PATTERN admits is left as it is by encodeURIComponent, so "tok-1" gives
  // /v2/profile/password/tok-1.
  getProfiles: (token: string) => `/v2/profile/password/${encodeURIComponent(token)}`,
  postPassword: '/v2/profile/password/restore',
} as const;

export const changePasswordFormErrorsSelector = (state: RootState) => state.changePassword.errors;
export const changePasswordErrorSelector = (state: RootState) => state.changePassword.error;
export const changePasswordProfilesSelector = (state: RootState) => state.changePassword.profiles;
export const changePasswordIsErrorSelector = (state: RootState) =>
  state.changePassword.status === RuntimeStatuses.Error;
export const changePasswordIsLoadingSelector = (state: RootState) =>
  state.changePassword.status === RuntimeStatuses.Loading;

/**
 * Stores the message before the status becomes Error, so whatever reacts to the status already
 * finds the text in the slice.
 */
const onRunError =
  (error: unknown): AuthThunk =>
  (dispatch) => {
    dispatch(saveMessageByError(setChangePasswordError, error));
    dispatch(setChangePasswordStatus(RuntimeStatuses.Error));
  };

/**
 * The error reaction, module name and path are bound once here; each thunk then adds its request
 * type, action name and special reactions.
 */
export const onCatch = commonCatch(
  onRunError,
  'ChangePassword',
  'src/features/auth/changePassword/actions.ts',
);

export const getProfiles = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setChangePasswordStatus(RuntimeStatuses.Loading));
  const { token } = getState().changePassword;
  try {
    // An unusable token ends the lookup before any request. Error is set before the return, so the
    // finally block no longer sees Loading and leaves it alone.
    if (!isValidToken(token)) {
      dispatch(setChangePasswordError(tryTranslate('Ссылка для смены пароля недействительна')));
      dispatch(setChangePasswordStatus(RuntimeStatuses.Error));
      return;
    }
    const response = await API_CONTROLLER.request({
      method: 'GET',
      url: endpoints.getProfiles(token),
    });
    // The cast checks nothing at run time. A missing body gives undefined, and anything but an
    // array skips the block below: the stored profiles stay and the status still becomes Ready.
    const result = (response.data as { result?: PasswordProfile[] } | undefined)?.result;
    if (Array.isArray(result)) {
      const options = result.map<FieldOption>((profile) => ({
        value: profile.id,
        label: profile.login,
        description: profile.clientName,
      }));
      // An empty list leaves the selected profile untouched, but the list of profiles is still
      // replaced with an empty one.
      if (options[0]) dispatch(setChangePasswordFields({ profile: options[0] }));
      dispatch(setChangePasswordProfiles(options));
    }
    dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
  } catch (error) {
    await runCatch(
      onCatch({
        requestType: 'GET',
        actionName: 'getProfiles',
        logout: logout,
        dispatch,
        // Gives this reaction the same result as an ordinary error, a message and the Error
        // status, so the finally block does not turn the failure into Ready.
        runSkip: (failure: unknown) => dispatch(onRunError(failure)),
      }),
      error,
    );
  } finally {
    // Catches a failure for which no reaction has set a status; without it the lookup would stay
    // in Loading.
    if (getState().changePassword.status === RuntimeStatuses.Loading)
      dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
  }
};

export const onChangePasswordSubmit =
  (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(setChangePasswordStatus(RuntimeStatuses.Loading));
    const { profile, password1, password2, token } = getState().changePassword;
    const body: Record<string, unknown> = { password1, password2, token };
    // profileId is left out when no profile is chosen or its value is an empty string. The
    // comparison is strict, so a numeric id of 0 would still be sent.
    if (profile && profile.value !== '') body.profileId = profile.value;
    // Clears the field errors of an earlier attempt before the new answer can arrive.
    dispatch(setChangePasswordFormErrors([]));
    try {
      await API_CONTROLLER.request({ method: 'POST', url: endpoints.postPassword, data: body });
      showSuccessToast(
        tryTranslate('Пароль изменен'),
        tryTranslate('Теперь вы можете войти в {app}').replace('{app}', APP_NAME),
      );
      // The profile is read again after the request, so the label is the one selected at this
      // moment. An empty label becomes undefined and no login is handed over.
      returnToSignIn(dispatch, getState, getState().changePassword.profile?.label || undefined);
    } catch (error) {
      await runCatch(
        onCatch({
          requestType: 'POST',
          actionName: 'onChangePasswordSubmit',
          logout: logout,
          dispatch,
          // Unlocks the form first, so it becomes usable even when the answer carries no list of
          // errors.
          runFormValidation: (failure: unknown) => {
            dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
            const list = responseOf(failure)?.data?.formErrors;
            if (!Array.isArray(list) || !list.length) return;
            dispatch(setChangePasswordFormErrors(list as FormError[]));
            // The field is compared with the number 0 although its type says string, hence the
            // double cast. The comparison is strict, so "0" would not match, and only the first
            // error is looked at.
            if ((list[0] as FormError | undefined)?.field === (0 as unknown as string)) {
              showErrorToast(
                tryTranslate('Пароли не совпадают'),
                tryTranslate('Проверьте правильность ввода'),
              );
            }
          },
        }),
        error,
      );
    } finally {
      // The success path above sets no status of its own, so this is where Loading ends if nothing
      // else has changed it.
      if (getState().changePassword.status === RuntimeStatuses.Loading) {
        dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
      }
    }
  };

export const changePasswordActions = {
  setChangePasswordFields,
  setChangePasswordFormErrors,
  setChangePasswordError,
  setChangePasswordStatus,
  dropChangePasswordData,
  getProfiles,
  onChangePasswordSubmit,
};
