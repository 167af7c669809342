import type { RootStackParamList } from '@/navigation/routes';

/** The root routes in the order the root stack declares them; the sheet routes follow them. */
export const ROOT_ROUTE_NAMES = [
  'AuthStack',
  'BottomBarStack',
  'NewsStack',
  'ProfileStack',
  'TripsStack',
  'ExpenseStack',
  'OrderAuthStack',
  'ExpenseReportStack',
  'WebViewStack',
  'CameraStack',
  'PinCodeStack',
  'AuthBiometricLoginScreen',
  'AppUpdateScreen',
  'SettingsStack',
] as const satisfies readonly (keyof RootStackParamList)[];

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** Root routes on which the user is not (yet) inside the signed-in app. */
export const SIGNED_OUT_ROUTES: readonly string[] = [
  // typed as text: the current route's name is compared against it
  'AuthStack',
  'PinCodeStack',
  'AuthBiometricLoginScreen',
  'AppUpdateScreen',
];
