// Every screen of the sign-in road after the first, fetched together on the first step along it.
export { AuthBecomeClientScreen } from '../becomeClient/AuthBecomeClientScreen';
export { AuthBiometricLoginScreen } from '../biometryOffer/AuthBiometricLoginScreen';
export { AuthChangePasswordScreen } from '../changePassword/AuthChangePasswordScreen';
export { AuthPersonalDataScreen } from '../legal/AuthPersonalDataScreen';
export { AuthRulesScreen } from '../legal/AuthRulesScreen';
export { AuthLoginScreen } from '../password/AuthLoginScreen';
export { AuthConfirmPinCodeScreen } from '../pinCreate/AuthConfirmPinCodeScreen';
export { AuthCreatePinCodeScreen } from '../pinCreate/AuthCreatePinCodeScreen';
export { AuthRestoreScreen } from '../restore/AuthRestoreScreen';
