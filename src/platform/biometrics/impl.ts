import type ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics, SensorKind } from './types';

let client: ReactNativeBiometrics | undefined;

async function getClient(): Promise<ReactNativeBiometrics> {
  if (!client) {
    const { default: Client } = await import('react-native-biometrics');
    client = new Client();
  }
  return client;
}

const KINDS: readonly SensorKind[] = ['TouchID', 'FaceID', 'Biometrics'];

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export const biometrics: Biometrics = {
  async getSensorInfo() {
    const answer = await (await getClient()).isSensorAvailable();
    const kind = KINDS.find((candidate) => candidate === answer.biometryType);
    return { available: answer.available, kind };
  },
  async prompt(message, cancelText) {
    try {
      const answer = await (
        await getClient()
      ).simplePrompt({
        promptMessage: message,
        cancelButtonText: cancelText,
      });
      return answer.success ? { outcome: 'success' } : { outcome: 'cancelled' };
    } catch (error) {
      return { outcome: 'error', message: errorText(error) };
    }
  },
  // react-native-biometrics has no silent enrolment query (its keyed check opens a prompt), so
  // the Android answer is "unchanged"; the prompt itself still asks the sensor every time.
  hasEnrolmentChanged: async () => false,
};
