import type { ComponentType } from 'react';

import { AuthStack } from '@/features/auth/authStack';
import { AuthBiometricLoginScreen } from '@/features/auth/biometryOffer';
import { PinCodeStack } from '@/features/auth/pinCreate';
import { WebViewStack } from '@/features/communication/webView';
import { AppUpdateScreen } from '@/navigation/update/AppUpdateScreen';
import { BottomBarStack } from '@/navigation/tabs/BottomBarStack';

import { createPlaceholderScreen } from './PlaceholderScreen';
import type { RootRouteName } from './routes';

/** The screen behind each root route; areas not in the app yet show a placeholder. */
export const ROOT_SCREENS: Record<RootRouteName, ComponentType<object>> = {
  AuthStack,
  BottomBarStack,
  NewsStack: createPlaceholderScreen('NewsStack'),
  ProfileStack: createPlaceholderScreen('ProfileStack'),
  TripsStack: createPlaceholderScreen('TripsStack'),
  ExpenseStack: createPlaceholderScreen('ExpenseStack'),
  OrderAuthStack: createPlaceholderScreen('OrderAuthStack'),
  ExpenseReportStack: createPlaceholderScreen('ExpenseReportStack'),
  WebViewStack: WebViewStack as ComponentType<object>,
  CameraStack: createPlaceholderScreen('CameraStack'),
  PinCodeStack,
  AuthBiometricLoginScreen,
  AppUpdateScreen,
  SettingsStack: createPlaceholderScreen('SettingsStack'),
};
