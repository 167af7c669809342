/*
 * Looks up the accounts of a password-change link and submits the new password, as two requests
 * built by changePasswordRequest. Each supplies a run function with the work and a reactions
 * function with its answers to particular failures. The run functions have no try block, so a
 * rejected API call leaves them at once and skips the steps that follow. Token, passwords and
 * chosen profile pass through the changePassword slice and must be stored there before a request
 * is dispatched.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import { formErrorsOf, saveMessageByError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import {
  changePasswordSlice,
  dropChangePasswordData,
  setChangePasswordError,
  setChangePasswordFields,
  setChangePasswordFormErrors,
  setChangePasswordProfiles,
  setChangePasswordStatus,
} from '@/state/slices/changePassword';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { APP_NAME } from '../shared/settings';
import { returnToSignIn } from '../shared/returnToSignIn';
import { showErrorToast, showSuccessToast } from '../shared/toast';

/**
 * The shape expected for one entry of the lookup's result; it is converted to a FieldOption before
 * it reaches the store.
 */
export interface PasswordProfile {
  id: number | string;
  login: string;
  clientName: string;
}

// A token from a link is placed in the request path only when made of the characters a token holds.
const TOKEN_PATTERN = /^[A-Za-z0-9._~-]{1,512}$/;

/**
 * Takes unknown and narrows to string, which lets the lookup build its path from the token after
 * this check. The length must be 1 to 512, so an empty token is refused.
 */
export const isValidToken = (token: unknown): token is string =>
  typeof token === 'string' && TOKEN_PATTERN.test(token);

export const endpoints = {
  getProfiles: (token: string) => `/v2/profile/password/${encodeURIComponent(token)}`,
  postPassword: '/v2/profile/password/restore',
} as const;

/**
 * The message goes in before the Error status, so a screen that reacts to the status can show the
 * text straight away.
 */
const onRunError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    dispatch(saveMessageByError(setChangePasswordError, error));
    dispatch(setChangePasswordStatus(RuntimeStatuses.Error));
  };

/**
 * Holds what both requests share: the names for error handling, the common error reaction and the
 * slice's own status handling.
 */
const changePasswordRequest = sliceRequests({
  moduleName: 'ChangePassword',
  srcPath: 'src/features/auth/changePassword/thunks.ts',
  onRunError,
  status: changePasswordSlice.requests.status,
});

export const getProfiles = changePasswordRequest({
  actionName: 'getProfiles',
  requestType: 'GET',
  run: async ({ dispatch, getState }) => {
    const { token } = getState().changePassword;
    // Ends the lookup without a request. The message and the Error status are set by hand because
    // returning normally reports no failure.
    if (!isValidToken(token)) {
      dispatch(setChangePasswordError(tryTranslate('Ссылка для смены пароля недействительна')));
      dispatch(setChangePasswordStatus(RuntimeStatuses.Error));
      return;
    }
    const response = await API_CONTROLLER.request({
      method: 'GET',
      url: endpoints.getProfiles(token),
    });
    // The cast is not checked at run time, so the array test below decides. An answer without a
    // list keeps the stored profiles and still ends in Ready.
    const result = (response.data as { result?: PasswordProfile[] } | undefined)?.result;
    if (Array.isArray(result)) {
      const options = result.map<FieldOption>((profile) => ({
        value: profile.id,
        label: profile.login,
        description: profile.clientName,
      }));
      // With accounts 5 and 6 in the answer, 5 is preselected. An empty answer keeps the earlier
      // selection while the profiles become an empty list.
      if (options[0]) dispatch(setChangePasswordFields({ profile: options[0] }));
      dispatch(setChangePasswordProfiles(options));
    }
    dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
  },
  // Treats this kind of failure as an ordinary error, so the user gets a message and not just a
  // finished lookup.
  reactions: ({ dispatch }) => ({ runSkip: (failure) => dispatch(onRunError(failure)) }),
});

export const onChangePasswordSubmit = changePasswordRequest({
  actionName: 'onChangePasswordSubmit',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    const { profile, password1, password2, token } = getState().changePassword;
    const body: Record<string, unknown> = { password1, password2, token };
    // Without a chosen profile, or with an empty value, the key is absent from the body instead of
    // being sent empty.
    if (profile && profile.value !== '') body.profileId = profile.value;
    dispatch(setChangePasswordFormErrors([]));
    // A rejection here skips both the success toast and the return to sign-in.
    await API_CONTROLLER.request({ method: 'POST', url: endpoints.postPassword, data: body });
    showSuccessToast(
      tryTranslate('Пароль изменен'),
      tryTranslate('Теперь вы можете войти в {app}').replace('{app}', APP_NAME),
    );
    // Reads the state again after the request to take the label selected now; an empty label is
    // passed as undefined.
    returnToSignIn(dispatch, getState().changePassword.profile?.label || undefined);
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => {
      // Set before the list is examined, so the form is released even if the answer has no field
      // errors.
      dispatch(setChangePasswordStatus(RuntimeStatuses.Ready));
      const list = formErrorsOf(failure);
      if (!list?.length) return;
      dispatch(setChangePasswordFormErrors(list));
      // Matches only the number 0 in the first error. Other field errors are stored for the form
      // without a toast.
      if (list[0]?.field === (0 as unknown as string)) {
        showErrorToast(
          tryTranslate('Пароли не совпадают'),
          tryTranslate('Проверьте правильность ввода'),
        );
      }
    },
  }),
});

export const changePasswordActions = {
  setChangePasswordFields,
  setChangePasswordFormErrors,
  setChangePasswordError,
  setChangePasswordStatus,
  dropChangePasswordData,
  getProfiles,
  onChangePasswordSubmit,
};
