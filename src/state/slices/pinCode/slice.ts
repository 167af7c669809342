/*
 * Holds the PIN texts being entered and the count of wrong attempts. The text writes name the
 * field they set, while the three counter writes are functions that clear, add one, or lift the
 * count to a given number. No reducer here compares the count with MAX_PIN_CODE_ERRORS, so acting
 * on the limit is up to the code that reads the count.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** Wrong PINs in a row that end the session. */
export const MAX_PIN_CODE_ERRORS = 10;

export interface PinCodeState {
  status: RuntimeStatuses;
  error: string;
  currentPinCode: string;
  confirmNewPinCode: string;
  newPinCode: string;
  authPinCode: string;
  /**
   * Clearing a count already at 0 returns the same state. When raising from 3, a payload of 5
   * gives 5, while 2, 3 or a value that is not a number leaves the state object as it was.
   */
  countPinCodeErrors: number;
}

export const PIN_CODE_DEFAULT_STATE: PinCodeState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
  currentPinCode: '',
  confirmNewPinCode: '',
  newPinCode: '',
  authPinCode: '',
  countPinCodeErrors: 0,
});

export const pinCodeSlice = defineSlice({
  name: 'pinCode',
  defaults: PIN_CODE_DEFAULT_STATE,
  writes: {
    setNewPinCode: ['SET_NEW_PIN_CODE', 'newPinCode'],
    setConfirmNewPinCode: ['SET_CONFIRM_NEW_PIN_CODE', 'confirmNewPinCode'],
    setCurrentPinCode: ['SET_CURRENT_PIN_CODE', 'currentPinCode'],
    setAuthPinCode: ['SET_AUTH_PIN_CODE', 'authPinCode'],
    clearCountPinCodeErrors: [
      'CLEAR_COUNT_PIN_CODE_ERRORS',
      (state) => (state.countPinCodeErrors === 0 ? state : { ...state, countPinCodeErrors: 0 }),
    ],
    incrementCountPinCodeErrors: [
      'INCREMENT_COUNT_PIN_CODE_ERRORS',
      (state) => ({ ...state, countPinCodeErrors: state.countPinCodeErrors + 1 }),
    ],
    /** Raises the count to a higher one counted elsewhere (another tab of the session); never lowers it. */
    raiseCountPinCodeErrors: [
      'RAISE_COUNT_PIN_CODE_ERRORS',
      (state, count: number) =>
        typeof count === 'number' && count > state.countPinCodeErrors
          ? { ...state, countPinCodeErrors: count }
          : state,
    ],
  },
});

export const PinCodeActionsEnum = pinCodeSlice.types;
export const {
  setNewPinCode,
  setConfirmNewPinCode,
  setCurrentPinCode,
  setAuthPinCode,
  clearCountPinCodeErrors,
  incrementCountPinCodeErrors,
  raiseCountPinCodeErrors,
} = pinCodeSlice.actions;
export const pinCodeReducer = pinCodeSlice.reducer;
