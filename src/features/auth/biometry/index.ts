export { checkBiometry } from './checkBiometry';
export { biometricFailureText, enableBiometricUnlock, promptBiometry } from './promptBiometry';
export {
  BIOMETRY_KEY,
  getBiometrySetting,
  hasBiometrySetting,
  isBiometryEnabled,
  setBiometrySetting,
  useBiometrySetting,
} from './settings';
export type { BiometrySettings } from './settings';
export type { BiometryInfo } from './types';
