export { checkBiometry } from './checkBiometry';
export { biometricFailureText, enableBiometricUnlock, promptBiometry } from './promptBiometry';
export type { BiometryInfo } from './types';
