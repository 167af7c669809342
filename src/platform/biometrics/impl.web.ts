import type { Biometrics } from './types';

// A browser has no biometric sensor the app can use.
export const biometrics: Biometrics = {
  getSensorInfo: async () => ({ available: false }),
  prompt: async () => ({ outcome: 'error', message: 'Biometrics are not available in a browser' }),
  hasEnrolmentChanged: async () => false,
};
