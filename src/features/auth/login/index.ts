import { setAppUsername } from '@/state/slices/app';

import { submitRemindLogin } from '../remindLogin/thunks';
import {
  checkCredentialsAfterLogin,
  clearDataAndLogin,
  setSessionAndNavigate,
} from '../session/handOver';
import {
  dropLoginRemind,
  setLoginError,
  setLoginFields,
  setLoginFormErrors,
  setLoginModalError,
  setLoginRemindStatus,
  setLoginStatus,
  setPasswordActual,
  setRemindLoginFormErrors,
  updateRemindLoginField,
} from './creators';
import { closeErrorModal, getStrategy, onSubmit } from './thunks';

export * from './constants';
export * from './creators';
export * from './selectors';
export { emptyValidate } from './emptyValidate';
export { closeErrorModal, getStrategy, onSubmit } from './thunks';
export { loginRequest, onRunError } from './requests';
export type { LoginStrategy, SessionRecord } from './types';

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
