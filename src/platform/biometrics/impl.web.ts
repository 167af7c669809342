import type { Biometrics } from './types';

const NOT_AVAILABLE = {
  outcome: 'error',
  message: 'Biometrics are not available in a browser',
} as const;

// A browser has no biometric sensor the app can use.
export const biometrics: Biometrics = {
  getSensorInfo: async () => ({ available: false }),
  enableUnlock: async () => NOT_AVAILABLE,
  unlock: async () => NOT_AVAILABLE,
  disableUnlock: async () => undefined,
};
