/*
 * Gathers the login slice's action creators for this feature and wraps one of them.
 */
import {
  updateRemindLoginField as updateRemindLoginFieldAction,
  type RemindLoginFields,
} from '@/state/slices/login';

export {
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
} from '@/state/slices/login';

/**
 * Takes the value first and the field name second, then packs them into the single payload the
 * slice action expects.
 */
export const updateRemindLoginField = (value: string, fieldName: keyof RemindLoginFields) =>
  updateRemindLoginFieldAction({ fieldName, value });
