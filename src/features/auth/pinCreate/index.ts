export { AuthConfirmPinCodeScreen } from './AuthConfirmPinCodeScreen';
export { AuthCreatePinCodeScreen } from './AuthCreatePinCodeScreen';
export { PinCodeStack } from './PinCodeStack';
