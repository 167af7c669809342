import { MMKVStorage } from './storage';
import { useMMKVValueChanged } from './useMMKVValueChanged';

/**
 * The device's biometric unlock choice: kept outside the store, like the language, since it outlives
 * the session's store resets and only the user's own logout wipes it.
 */
export type BiometrySettings = 'enabled' | 'disabled';

export const BIOMETRY_KEY = 'biometry';

export const getBiometrySetting = (): string | undefined => MMKVStorage.getString(BIOMETRY_KEY);

/** Any stored value means the offer has been answered. */
export const hasBiometrySetting = (): boolean => getBiometrySetting() !== undefined;

export const isBiometryEnabled = (): boolean => getBiometrySetting() === 'enabled';

export const setBiometrySetting = (value: BiometrySettings): void =>
  MMKVStorage.set(BIOMETRY_KEY, value);

/** The stored setting, read again whenever it changes. */
export const useBiometrySetting = (): string | undefined => {
  useMMKVValueChanged(BIOMETRY_KEY);
  return getBiometrySetting();
};
