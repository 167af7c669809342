import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  setNestedField,
  toDefault,
} from '@/state/store/reducerCreator';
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
  modalError: string;
  formErrors: FormError[];
  isPasswordActual: boolean;
  remind: LoginRemind;
  strategy?: LoginStrategy;
}

export enum LoginActionsEnum {
  setLoginStatus = 'SET_LOGIN_STATUS',
  setLoginRemindStatus = 'SET_LOGIN_REMIND_STATUS',
  setLoginFields = 'SET_LOGIN_FIELDS',
  setLoginError = 'SET_LOGIN_ERROR',
  setLoginFormErrors = 'SET_LOGIN_FORM_ERRORS',
  setLoginModalError = 'SET_LOGIN_MODAL_ERROR',
  setPasswordActual = 'SET_PASSWORD_ACTUAL',
  setLoginStrategy = 'SET_LOGIN_STRATEGY',
  dropLoginData = 'DROP_LOGIN_DATA',
  dropLoginRemind = 'DROP_LOGIN_REMIND',
  updateRemindLoginField = 'UPDATE_REMIND_LOGIN_FIELD',
  setRemindLoginFormErrors = 'SET_REMIND_LOGIN_FORM_ERRORS',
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
  fieldName: keyof RemindLoginFields;
  value: string;
}

export const setLoginStatus = actionCreator<RuntimeStatuses>(LoginActionsEnum.setLoginStatus);
export const setLoginRemindStatus = actionCreator<RuntimeStatuses>(
  LoginActionsEnum.setLoginRemindStatus,
);
export const setLoginFields = actionCreator<Partial<Pick<LoginState, 'username' | 'password'>>>(
  LoginActionsEnum.setLoginFields,
);
export const setLoginError = actionCreator<string>(LoginActionsEnum.setLoginError);
export const setLoginFormErrors = actionCreator<FormError[]>(LoginActionsEnum.setLoginFormErrors);
export const setLoginModalError = actionCreator<string>(LoginActionsEnum.setLoginModalError);
export const setPasswordActual = actionCreator<boolean>(LoginActionsEnum.setPasswordActual);
export const setLoginStrategy = actionCreator<LoginStrategy>(LoginActionsEnum.setLoginStrategy);
export const dropLoginData = emptyActionCreator(LoginActionsEnum.dropLoginData);
export const dropLoginRemind = emptyActionCreator(LoginActionsEnum.dropLoginRemind);
export const updateRemindLoginField = actionCreator<RemindLoginFieldChange>(
  LoginActionsEnum.updateRemindLoginField,
);
export const setRemindLoginFormErrors = actionCreator<FormError[]>(
  LoginActionsEnum.setRemindLoginFormErrors,
);

export const loginReducer = reducerCreator<LoginState>(
  {
    [LoginActionsEnum.setLoginStatus]: setField('status'),
    [LoginActionsEnum.setLoginRemindStatus]: setNestedField('remind', 'status'),
    [LoginActionsEnum.setLoginFields]: mergeFields(),
    [LoginActionsEnum.setLoginError]: setField('error'),
    [LoginActionsEnum.setLoginFormErrors]: setField('formErrors'),
    [LoginActionsEnum.setLoginModalError]: setField('modalError'),
    [LoginActionsEnum.setPasswordActual]: setField('isPasswordActual'),
    [LoginActionsEnum.setLoginStrategy]: setField('strategy'),
    [LoginActionsEnum.dropLoginData]: toDefault(LOGIN_DEFAULT_STATE),
    [LoginActionsEnum.dropLoginRemind]: (state) => ({
      ...state,
      remind: LOGIN_DEFAULT_STATE.remind,
    }),
    [LoginActionsEnum.updateRemindLoginField]: (state, action) => {
      const { fieldName, value } = action.payload as RemindLoginFieldChange;
      return {
        ...state,
        remind: { ...state.remind, fields: { ...state.remind.fields, [fieldName]: value } },
      };
    },
    [LoginActionsEnum.setRemindLoginFormErrors]: setNestedField('remind', 'formErrors'),
    [CLEAR_STORE]: toDefault(LOGIN_DEFAULT_STATE),
  },
  LOGIN_DEFAULT_STATE,
);
