export { checkBiometry } from './checkBiometry';
export { askBiometry, biometricFailureText, promptBiometry } from './promptBiometry';
export {
  BIOMETRY_KEY,
  getBiometrySetting,
  hasBiometrySetting,
  isBiometryEnabled,
  setBiometrySetting,
} from './settings';
export type { BiometrySettings } from './settings';
export type { BiometryInfo } from './types';
