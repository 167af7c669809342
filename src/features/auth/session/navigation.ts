import { Platform } from 'react-native';

import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';

import { hasBiometrySetting } from '@/core/config';
import { getCredentials } from './credentials';
import { restartSessionEndTime } from '@/core/api';
import type { AppThunk } from '@/state/store';

export const navigateToCreatePinCodeScreen = (): void => {
  resetNavigationWithSplash('PinCodeStack', Platform.OS === 'ios', {
    screen: 'AuthCreatePinCodeScreen',
  });
};

/** The one-time biometric offer, only where a biometric unlock can work for this user. */
export const navigateToBiometricLoginScreen = async (availability: boolean): Promise<void> => {
  if (hasBiometrySetting() || !availability) {
    resetNavigation('BottomBarStack');
    return;
  }
  const credentials = await getCredentials().catch(() => false as const);
  resetNavigation(credentials ? 'AuthBiometricLoginScreen' : 'BottomBarStack');
};

/** After an unlock the limit starts again from the stored app info, before any request can run. */
export const navigateToBottomBarStackFromPinCode = (): AppThunk => (_dispatch, getState) => {
  restartSessionEndTime(getState().app.appInfo.settings?.sessionTimeLimit);
  resetNavigation('BottomBarStack');
};
