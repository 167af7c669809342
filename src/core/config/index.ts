export * from './buildSettings';
export * from './constants';
export * from './storage';
export {
  BIOMETRY_KEY,
  getBiometrySetting,
  hasBiometrySetting,
  isBiometryEnabled,
  setBiometrySetting,
  useBiometrySetting,
} from './biometrySetting';
export type { BiometrySettings } from './biometrySetting';
export { generateId } from './generateId';
export { useMMKVValueChanged } from './useMMKVValueChanged';
export {
  getTrustedHosts,
  hostOf,
  isAllowedBaseUrl,
  isTrustedBaseUrl,
  splitUrl,
} from './trustedUrls';
export type { SplitUrl } from './trustedUrls';
