export {
  clearCountPinCodeErrors,
  incrementCountPinCodeErrors,
  setAuthPinCode,
  setConfirmNewPinCode,
  setCurrentPinCode,
  setNewPinCode,
} from '@/state/slices/pinCode';
