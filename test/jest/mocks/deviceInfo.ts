/*
 * Keeps the library's own mock but reads the version and installer from a mutable object at each
 * call, so a test can change them even after the app's modules have loaded.
 */
import type RNDeviceInfo from 'react-native-device-info';

// The shipped mock answers "unknown" / -1; tests set the version and installer they need.
export const mockDeviceInfo = {
  version: '2.3.4',
  installer: 'com.android.vending',
};

jest.mock('react-native-device-info', () => {
  const shipped = jest.requireActual<{ default?: object }>(
    'react-native-device-info/jest/react-native-device-info-mock',
  );
  // The shipped mock is accepted either as a default export or as the module itself.
  const base = (shipped.default ?? shipped) as typeof RNDeviceInfo;
  const mocked: Partial<typeof RNDeviceInfo> = {
    ...base,
    getVersion: () => mockDeviceInfo.version,
    getInstallerPackageName: async () => mockDeviceInfo.installer,
  };
  return { __esModule: true, default: mocked, ...mocked };
});
