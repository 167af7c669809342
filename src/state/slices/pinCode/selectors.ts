/*
 * Plain field reads from the pinCode slice; they build no new objects, so an unchanged state gives
 * an equal result on each call.
 */
import type { RootState } from '@/state/store/rootReducer';

export const newPinCodeSelector = (state: RootState) => state.pinCode.newPinCode;
export const confirmNewPinCodeSelector = (state: RootState) => state.pinCode.confirmNewPinCode;
export const authPinCodeSelector = (state: RootState) => state.pinCode.authPinCode;
export const currentPinCodeSelector = (state: RootState) => state.pinCode.currentPinCode;
export const countPinCodeErrorsSelector = (state: RootState) => state.pinCode.countPinCodeErrors;
