/*
 * Reports the app version, installing store and system version on a device, with '' or 0 for an
 * unknown store or system version.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getInstallerPackageName: async () => {
    try {
      return (await RNDeviceInfo.getInstallerPackageName()) ?? '';
    } catch {
      return '';
    }
  },
  getPlatformVersion: () => {
    // The iOS string "17.4" gives 17; Android's number 34 stays 34.
    const version = Number.parseInt(String(Platform.Version), 10);
    return Number.isFinite(version) ? version : 0;
  },
};
