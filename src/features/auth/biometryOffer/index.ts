export { AuthBiometricLoginScreen, useBiometricLoginStyles } from './AuthBiometricLoginScreen';
