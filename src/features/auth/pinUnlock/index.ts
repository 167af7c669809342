export { AuthPinCodeScreen } from './AuthPinCodeScreen';
