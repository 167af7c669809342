import { Platform } from 'react-native';

import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';

import { hasBiometrySetting } from '../biometry/settings';
import { getCredentials } from './credentials';
import { liftSessionEndTime } from '@/core/api';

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

export const navigateToBottomBarStackFromPinCode = (): void => {
  resetNavigation('BottomBarStack');
  liftSessionEndTime();
};
