import type { Nfc } from './types';

// A page cannot read or switch the device's NFC: it counts as a device without it.
export const nfc: Nfc = {
  isSupported: async () => false,
  isEnabled: async () => false,
  openSettings: async () => undefined,
};
