/*
 * Holds the sign-in form together with the separate form for reminding a login, which has its own
 * fields, errors and status under `remind`. Writes for the sign-in form set top-level fields;
 * those for the remind form copy the nested record, so neither form disturbs the other. There are
 * two resets: dropLoginData restores everything, and dropLoginRemind restores the nested record
 * alone.
 */
import type { FormError } from '@/core/errors';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** How a login signs in, as the strategy request answers. */
export interface LoginStrategy {
  strategy?: string;
  redirect?: string;
}

export interface RemindLoginFields {
  fio: string;
  company: string;
  email: string;
}

export interface LoginRemind {
  fields: RemindLoginFields;
  formErrors: FormError[];
  status: RuntimeStatuses;
}

export interface LoginState {
  status: RuntimeStatuses;
  username: string;
  password: string;
  error: string;
  /**
   * Kept apart from `error`, with its own action, so setting or emptying one leaves the other in
   * place.
   */
  modalError: string;
  formErrors: FormError[];
  isPasswordActual: boolean;
  remind: LoginRemind;
  /**
   * Undefined until setLoginStrategy, and again after dropLoginData, because the default state has
   * no such key.
   */
  strategy?: LoginStrategy;
}

export const LOGIN_DEFAULT_STATE: LoginState = freezeDefault({
  status: RuntimeStatuses.Ready,
  username: '',
  password: '',
  error: '',
  modalError: '',
  formErrors: [],
  isPasswordActual: true,
  remind: {
    fields: { fio: '', company: '', email: '' },
    formErrors: [],
    status: RuntimeStatuses.Ready,
  },
});

export interface RemindLoginFieldChange {
  /**
   * Limited to the three remind fields, since the name is used as a computed key. Changing `email`
   * copies both `remind` and its `fields`, so `fio` and `company` keep their values.
   */
  fieldName: keyof RemindLoginFields;
  value: string;
}

/** One field of the remind form's record := payload, copying that record. */
const setRemind =
  <K extends keyof LoginRemind>(field: K) =>
  (state: LoginState, value: LoginRemind[K]): LoginState =>
    Object.is(state.remind[field], value)
      ? state
      : { ...state, remind: { ...state.remind, [field]: value } };

/**
 * The writes made with setRemind return the old state when the value is already stored. This is a
 * reference check, so a new but empty error list still counts as a change. Calling setLoginFields
 * with one of the two names is allowed, as its payload is partial.
 */
export const loginSlice = defineSlice({
  name: 'login',
  defaults: LOGIN_DEFAULT_STATE,
  writes: {
    setLoginStatus: ['SET_LOGIN_STATUS', 'status'],
    setLoginRemindStatus: ['SET_LOGIN_REMIND_STATUS', setRemind('status')],
    setLoginFields: [
      'SET_LOGIN_FIELDS',
      mergeWrite<LoginState, Partial<Pick<LoginState, 'username' | 'password'>>>(),
    ],
    setLoginError: ['SET_LOGIN_ERROR', 'error'],
    setLoginFormErrors: ['SET_LOGIN_FORM_ERRORS', 'formErrors'],
    setLoginModalError: ['SET_LOGIN_MODAL_ERROR', 'modalError'],
    setPasswordActual: ['SET_PASSWORD_ACTUAL', 'isPasswordActual'],
    setLoginStrategy: ['SET_LOGIN_STRATEGY', 'strategy'],
    dropLoginData: ['DROP_LOGIN_DATA', () => LOGIN_DEFAULT_STATE],
    dropLoginRemind: [
      'DROP_LOGIN_REMIND',
      (state) => ({ ...state, remind: LOGIN_DEFAULT_STATE.remind }),
    ],
    updateRemindLoginField: [
      'UPDATE_REMIND_LOGIN_FIELD',
      (state, { fieldName, value }: RemindLoginFieldChange) => ({
        ...state,
        remind: { ...state.remind, fields: { ...state.remind.fields, [fieldName]: value } },
      }),
    ],
    setRemindLoginFormErrors: ['SET_REMIND_LOGIN_FORM_ERRORS', setRemind('formErrors')],
  },
});

export const LoginActionsEnum = loginSlice.types;
export const {
  setLoginStatus,
  setLoginRemindStatus,
  setLoginFields,
  setLoginError,
  setLoginFormErrors,
  setLoginModalError,
  setPasswordActual,
  setLoginStrategy,
  dropLoginData,
  dropLoginRemind,
  updateRemindLoginField,
  setRemindLoginFormErrors,
} = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
