/*
 * Forwards the app's NFC questions to react-native-nfc-manager and drops the result of opening the
 * settings.
 */
import NfcManager from 'react-native-nfc-manager';

import type { Nfc } from './types';

export const nfc: Nfc = {
  isSupported: () => NfcManager.isSupported(),
  isEnabled: () => NfcManager.isEnabled(),
  openSettings: async () => {
    await NfcManager.goToNfcSetting();
  },
};
