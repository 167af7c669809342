/*
 * Edits the PIN entries digit by digit and saves a confirmed PIN. Typing for the new, confirm and
 * unlock entries shares one helper that enforces the length, while the backspace thunks store the
 * text they are given. The entries live in the PIN state, and the saved PIN becomes current only
 * through `saveNewPinCode`.
 */
import { resetNavigation } from '@/core/navigation';
import { logoutHandler } from '@/state/slices/app';
import { queueSavedPinCodeWrite } from '@/state/slices/pinCode/savedPinCode';
import type { AppThunk } from '@/state/store';

import { promptBiometry } from '../biometry/promptBiometry';
import { navigateToBottomBarStackFromPinCode } from '../session/navigation';
import { handleGetStrategyFromPinCode } from '../sso/handleGetStrategyFromPinCode';
import { PIN_CODE_LENGTH } from './constants';
import {
  clearCountPinCodeErrors,
  incrementCountPinCodeErrors,
  setAuthPinCode,
  setConfirmNewPinCode,
  setCurrentPinCode,
  setNewPinCode,
} from '@/state/slices/pinCode';

/** The entry with the digit appended while it is shorter than a PIN; no arguments clear it. */
export const nextPinEntry = (digit = '', entry = ''): string | undefined =>
  entry.length < PIN_CODE_LENGTH ? `${entry}${digit}` : undefined;

/**
 * Turns a setter into a typing thunk. With a length of 4, digit `5` on `123` stores `1235`; a
 * further `6` yields `undefined` and nothing is dispatched.
 */
const typeInto =
  (setter: (text: string) => { type: string; payload: string }) =>
  (digit = '', entry = ''): AppThunk =>
  (dispatch) => {
    const next = nextPinEntry(digit, entry);
    // Compared with `undefined` and not tested for truthiness, because the empty text is a valid
    // result: it is how a call without arguments clears the entry.
    if (next !== undefined) dispatch(setter(next));
  };

export const changeNewPinCode = typeInto(setNewPinCode);
export const changeConfirmNewPinCode = typeInto(setConfirmNewPinCode);
export const changeAuthPinCode = typeInto(setAuthPinCode);

/**
 * Expects the text already shortened by the caller and stores it as it is, with no length check of
 * its own.
 */
export const backspaceNewPinCode =
  (text: string): AppThunk =>
  (dispatch) => {
    dispatch(setNewPinCode(text));
  };
export const backspaceConfirmNewPinCode =
  (text: string): AppThunk =>
  (dispatch) => {
    dispatch(setConfirmNewPinCode(text));
  };
export const backspaceAuthNewPinCode =
  (text: string): AppThunk =>
  (dispatch) => {
    dispatch(setAuthPinCode(text));
  };

/**
 * Both entries must be empty before the create screen opens. That screen moves on as soon as it
 * sees a full entry, so a leftover PIN would send the user straight back to confirming.
 */
export const onBackWithConfirmPage = (): AppThunk => (dispatch) => {
  dispatch(changeNewPinCode());
  dispatch(changeConfirmNewPinCode());
  resetNavigation('AuthCreatePinCodeScreen');
};

/**
 * Saves a new PIN in the secure store and only then makes it the current one; resolves whether it
 * was saved. A session must never be left with a PIN it will not find at the next start.
 */
export const saveNewPinCode =
  (pinCode: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await queueSavedPinCodeWrite(pinCode);
    } catch (error) {
      console.warn('The PIN could not be saved', error);
      // A failed write resolves to false instead of rejecting, so callers have to check the
      // result; the current PIN stays unchanged.
      return false;
    }
    dispatch(setCurrentPinCode(pinCode));
    return true;
  };

export const newPinCodeActions = { changeNewPinCode, backspaceNewPinCode };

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
