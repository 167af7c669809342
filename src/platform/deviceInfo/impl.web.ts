/*
 * Answers from the Expo config, with fixed values for what browsers cannot tell.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getInstallerPackageName: async () => '',
  getPlatformVersion: () => 0,
};
