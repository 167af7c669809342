/*
 * Groups PIN thunks and creators into one set per use, ready to be bound to dispatch together.
 * Each set carries what its screen calls, including actions from the biometry, session and sign-on
 * modules.
 */
import { logoutHandler } from '@/state/slices/app';

import { promptBiometry } from '../biometry/promptBiometry';
import { navigateToBottomBarStackFromPinCode } from '../session/navigation';
import { handleGetStrategyFromPinCode } from '../sso/handleGetStrategyFromPinCode';
import { clearCountPinCodeErrors, incrementCountPinCodeErrors } from './creators';
import {
  backspaceAuthNewPinCode,
  backspaceConfirmNewPinCode,
  backspaceNewPinCode,
  changeAuthPinCode,
  changeConfirmNewPinCode,
  changeNewPinCode,
  onBackWithConfirmPage,
  saveNewPinCode,
} from './thunks';

export const newPinCodeActions = { changeNewPinCode, backspaceNewPinCode };

/**
 * Confirming also needs `changeNewPinCode`, because the first entry is cleared from there once the
 * PIN has been saved.
 */
export const confirmNewPinCodeActions = {
  changeConfirmNewPinCode,
  backspaceConfirmNewPinCode,
  changeNewPinCode,
  saveNewPinCode,
};

export const authPinCodeActions = {
  changeAuthPinCode,
  backspaceAuthNewPinCode,
  promptBiometry,
  handleGetStrategyFromPinCode,
  clearCountPinCodeErrors,
  incrementCountPinCodeErrors,
  logoutHandler,
  navigateToBottomBarStackFromPinCode,
};

export const pinCodeCustomKeyActions = {
  promptBiometry,
  changeNewPinCode,
  changeConfirmNewPinCode,
  onBackWithConfirmPage,
};
