export { AuthBiometricLoginScreen } from './AuthBiometricLoginScreen';
export { useBiometricLoginStyles } from './useBiometricLoginStyles';
