// The auth area's public names, all in the start-up bundle: its stacks and screens are fetched on
// their first visit (authStack/lazyStack, authStack/lazyScreens), so nothing here imports them.
export { AuthStack } from './authStack/lazyStack';
export { AuthBiometricLoginScreen, PinCodeStack } from './authStack/lazyScreens';
export { checkBiometry, enableBiometricUnlock } from './biometry';
export { currentPinCodeSelector } from './pinCode/selectors';
export { deepLinkActions } from './session/deepLinkActions';
export { navigateToCreatePinCodeScreen } from './session/navigation';
