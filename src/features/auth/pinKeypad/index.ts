export {
  CenterCustomKey,
  LeftCustomKey,
  openLogoutFormHandler,
  PinCodeCustomKeyboard,
  RightCustomKey,
} from './customKeys';
export { PinCode, PinCodeDisplay, PinCodeKeyboard } from './PinCode';
export type { PinCodeProps } from './PinCode';
export {
  INPUT_CELLS,
  MAIN_PIN_CODE_KEYBOARD_KEYS,
  PinCodeContext,
  usePinCodeContext,
} from './PinCodeContext';
export type { PinCodeType } from './PinCodeContext';
export { PinCodeKeyboardKey } from './PinCodeKeyboardKey';
export { usePinCodeStyles } from './usePinCodeStyles';
