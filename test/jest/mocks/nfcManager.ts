/** The NFC state the tests set; reset by whoever changes it. */
export const mockNfcState = { supported: false, enabled: false };

export const mockNfcManager = {
  isSupported: jest.fn(async () => mockNfcState.supported),
  isEnabled: jest.fn(async () => mockNfcState.enabled),
  goToNfcSetting: jest.fn(async () => true),
};

jest.mock('react-native-nfc-manager', () => ({ __esModule: true, default: mockNfcManager }));
