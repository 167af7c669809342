export { checkBiometry } from './checkBiometry';
export { biometricFailureText, enableBiometricUnlock, promptBiometry } from './promptBiometry';
export {
  BIOMETRY_KEY,
  getBiometrySetting,
  hasBiometrySetting,
  isBiometryEnabled,
  setBiometrySetting,
  useBiometrySetting,
} from '@/core/config';
export type { BiometrySettings } from '@/core/config';
export type { BiometryInfo } from './types';
