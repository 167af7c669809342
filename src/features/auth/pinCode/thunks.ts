import { resetNavigation } from '@/core/navigation';

import type { AppThunk } from '@/state/store';
import { PIN_CODE_LENGTH } from './constants';
import { setAuthPinCode, setConfirmNewPinCode, setNewPinCode } from './creators';

/** The entry with the digit appended while it is shorter than a PIN; no arguments clear it. */
export const nextPinEntry = (digit = '', entry = ''): string | undefined =>
  entry.length < PIN_CODE_LENGTH ? `${entry}${digit}` : undefined;

const typeInto =
  (setter: (text: string) => { type: string; payload: string }) =>
  (digit = '', entry = ''): AppThunk =>
  (dispatch) => {
    const next = nextPinEntry(digit, entry);
    if (next !== undefined) dispatch(setter(next));
  };

export const changeNewPinCode = typeInto(setNewPinCode);
export const changeConfirmNewPinCode = typeInto(setConfirmNewPinCode);
export const changeAuthPinCode = typeInto(setAuthPinCode);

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

export const onBackWithConfirmPage = (): AppThunk => (dispatch) => {
  dispatch(changeNewPinCode());
  dispatch(changeConfirmNewPinCode());
  resetNavigation('AuthCreatePinCodeScreen');
};
