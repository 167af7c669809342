import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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
  countPinCodeErrors: number;
}

export enum PinCodeActionsEnum {
  setNewPinCode = 'SET_NEW_PIN_CODE',
  setConfirmNewPinCode = 'SET_CONFIRM_NEW_PIN_CODE',
  setCurrentPinCode = 'SET_CURRENT_PIN_CODE',
  setAuthPinCode = 'SET_AUTH_PIN_CODE',
  clearCountPinCodeErrors = 'CLEAR_COUNT_PIN_CODE_ERRORS',
  incrementCountPinCodeErrors = 'INCREMENT_COUNT_PIN_CODE_ERRORS',
  raiseCountPinCodeErrors = 'RAISE_COUNT_PIN_CODE_ERRORS',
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

export const setNewPinCode = actionCreator<string>(PinCodeActionsEnum.setNewPinCode);
export const setConfirmNewPinCode = actionCreator<string>(PinCodeActionsEnum.setConfirmNewPinCode);
export const setCurrentPinCode = actionCreator<string>(PinCodeActionsEnum.setCurrentPinCode);
export const setAuthPinCode = actionCreator<string>(PinCodeActionsEnum.setAuthPinCode);
export const clearCountPinCodeErrors = emptyActionCreator(
  PinCodeActionsEnum.clearCountPinCodeErrors,
);
export const incrementCountPinCodeErrors = emptyActionCreator(
  PinCodeActionsEnum.incrementCountPinCodeErrors,
);

/** Raises the count to a higher one counted elsewhere (another tab of the session); never lowers it. */
export const raiseCountPinCodeErrors = actionCreator<number>(
  PinCodeActionsEnum.raiseCountPinCodeErrors,
);

export const pinCodeReducer = reducerCreator<PinCodeState>(
  {
    [PinCodeActionsEnum.setNewPinCode]: setField('newPinCode'),
    [PinCodeActionsEnum.setConfirmNewPinCode]: setField('confirmNewPinCode'),
    [PinCodeActionsEnum.setCurrentPinCode]: setField('currentPinCode'),
    [PinCodeActionsEnum.setAuthPinCode]: setField('authPinCode'),
    [PinCodeActionsEnum.clearCountPinCodeErrors]: (state) =>
      state.countPinCodeErrors === 0 ? state : { ...state, countPinCodeErrors: 0 },
    [PinCodeActionsEnum.incrementCountPinCodeErrors]: (state) => ({
      ...state,
      countPinCodeErrors: state.countPinCodeErrors + 1,
    }),
    [PinCodeActionsEnum.raiseCountPinCodeErrors]: (state, action) => {
      const count = action.payload;
      return typeof count === 'number' && count > state.countPinCodeErrors
        ? { ...state, countPinCodeErrors: count }
        : state;
    },
    [CLEAR_STORE]: toDefault(PIN_CODE_DEFAULT_STATE),
  },
  PIN_CODE_DEFAULT_STATE,
);
