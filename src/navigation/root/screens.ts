import type { ComponentType } from 'react';

import { AppUpdateScreen } from '@/navigation/update/AppUpdateScreen';
import { BottomBarStack } from '@/navigation/tabs/BottomBarStack';

import { createPlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

/** The screen behind each root route; areas not in the app yet show a placeholder. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType<object>> = {
  AuthStack: createPlaceholderScreen('AuthStack'),
  BottomBarStack,
  NewsStack: createPlaceholderScreen('NewsStack'),
  ProfileStack: createPlaceholderScreen('ProfileStack'),
  TripsStack: createPlaceholderScreen('TripsStack'),
  ExpenseStack: createPlaceholderScreen('ExpenseStack'),
  OrderAuthStack: createPlaceholderScreen('OrderAuthStack'),
  ExpenseReportStack: createPlaceholderScreen('ExpenseReportStack'),
  WebViewStack: createPlaceholderScreen('WebViewStack'),
  CameraStack: createPlaceholderScreen('CameraStack'),
  PinCodeStack: createPlaceholderScreen('PinCodeStack'),
  AuthBiometricLoginScreen: createPlaceholderScreen('AuthBiometricLoginScreen'),
  AppUpdateScreen,
  SettingsStack: createPlaceholderScreen('SettingsStack'),
};
