import { getRandomValues } from 'expo-crypto';
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics, PromptResult, SensorKind, UnlockResult } from './types';

let client: ReactNativeBiometrics | undefined;

async function getClient(): Promise<ReactNativeBiometrics> {
  if (!client) {
    const { default: Client } = await import('react-native-biometrics');
    client = new Client();
  }
  return client;
}

const KINDS: readonly SensorKind[] = ['TouchID', 'FaceID', 'Biometrics'];

export const UNLOCK_SECRET_KEY = 'biometricUnlockSecret';
const SECRET_PATTERN = /^[0-9a-f]{32}$/;

// The key of an entry kept with requireAuthentication is bound to the enrolled biometrics: a new
// fingerprint or face makes it unreadable (iOS: biometryCurrentSet; Android: a keystore key that
// enrolment invalidates, asked through the system prompt at every read).
const unlockOptions = (message: string): ExpoSecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: message,
  keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

// Android says "User canceled the authentication"; iOS reports errSecUserCanceled (-128).
const isCancel = (error: unknown) => /cancel|-128\b/i.test(errorText(error));

const failure = (error: unknown): PromptResult =>
  isCancel(error) ? { outcome: 'cancelled' } : { outcome: 'error', message: errorText(error) };

const newSecret = (): string =>
  Array.from(getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

export const biometrics: Biometrics = {
  async getSensorInfo() {
    const answer = await (await getClient()).isSensorAvailable();
    const kind = KINDS.find((candidate) => candidate === answer.biometryType);
    return { available: answer.available, kind };
  },
  async enableUnlock(message) {
    const options = unlockOptions(message);
    const secret = newSecret();
    try {
      await ExpoSecureStore.deleteItemAsync(UNLOCK_SECRET_KEY, options);
      // Android asks the sensor to write it; iOS writes without asking, so the read confirms the user.
      await ExpoSecureStore.setItemAsync(UNLOCK_SECRET_KEY, secret, options);
      if (Platform.OS === 'ios') {
        const read = await ExpoSecureStore.getItemAsync(UNLOCK_SECRET_KEY, options);
        if (read !== secret) throw new Error('The unlock secret was not kept');
      }
      return { outcome: 'success' };
    } catch (error) {
      // a secret the user did not confirm is never left to unlock with
      await ExpoSecureStore.deleteItemAsync(UNLOCK_SECRET_KEY, options).catch(() => undefined);
      return failure(error);
    }
  },
  async unlock(message): Promise<UnlockResult> {
    try {
      const secret = await ExpoSecureStore.getItemAsync(UNLOCK_SECRET_KEY, unlockOptions(message));
      return secret !== null && SECRET_PATTERN.test(secret)
        ? { outcome: 'success' }
        : { outcome: 'invalidated' };
    } catch (error) {
      return failure(error);
    }
  },
  async disableUnlock() {
    await ExpoSecureStore.deleteItemAsync(UNLOCK_SECRET_KEY, unlockOptions(''));
  },
};
