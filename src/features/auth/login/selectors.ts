/*
 * Reads the login slice for the screens: the form, its errors, the modal error and the separate
 * login reminder. The reminder has its own status and errors, so its loading does not affect the
 * main form.
 */
import { getErrorsByField } from '@/core/errors';
import { loginSlice } from '@/state/slices/login';
import { RuntimeStatuses, type RootState } from '@/state/store';

export const usernameSelector = (state: RootState) => state.login.username;
export const passwordSelector = (state: RootState) => state.login.password;
export const loginIsPasswordActualSelector = (state: RootState) => state.login.isPasswordActual;
/**
 * These come from the slice's ready-made selectors and are renamed so they stay clear outside the
 * slice.
 */
export const { isLoading: loginIsLoadingSelector, isNetworkError: loginIsNetworkErrorSelector } =
  loginSlice.selectors;
/**
 * An empty string means that no modal is open, which is why closing it stores ''.
 */
export const isModalErrorSelector = (state: RootState) => state.login.modalError !== '';
export const modalErrorSelector = (state: RootState) => state.login.modalError;
export const loginFormErrorsSelector = (state: RootState) => state.login.formErrors;
/**
 * Needs the field name as a second argument, so it cannot be passed to useSelector directly.
 */
export const loginFieldErrorsSelector = (state: RootState, fieldName: string) =>
  getErrorsByField(state.login.formErrors, fieldName);
export const loginRemindFioSelector = (state: RootState) => state.login.remind.fields.fio;
export const loginRemindCompanySelector = (state: RootState) => state.login.remind.fields.company;
export const loginRemindEmailSelector = (state: RootState) => state.login.remind.fields.email;
export const loginRemindErrorsSelector = (state: RootState) => state.login.remind.formErrors;
export const loginRemindIsLoadingSelector = (state: RootState) =>
  state.login.remind.status === RuntimeStatuses.Loading;
