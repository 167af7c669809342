import { AuthBiometricLoginScreen, AuthStack, PinCodeStack } from '@/features/auth';
import { lazyScreen, lazyStartScreen, prefetchWhenIdle } from '@/ui/lazy';

// Only the sign-in stack is in the start-up bundle; every other road is fetched on its first visit.
// The tab bar, a signed-in user's first screen, comes alone: the web view comes when it is opened.
// Its first screen's texts are in the start part of the language, so it waits for no more.
const BottomBarStack = lazyStartScreen(
  async () => (await import('@/navigation/tabs/BottomBarStack')).BottomBarStack,
);
const WebViewStack = lazyScreen(
  async () => (await import('@/features/communication/webView/WebViewStack')).WebViewStack,
);
const OrderAuthStack = lazyScreen(
  async () => (await import('@/navigation/orders/OrderAuthStack')).OrderAuthStack,
);
const NewsStack = lazyScreen(
  async () => (await import('@/features/communication/news/NewsStack')).NewsStack,
);
const ProfileStack = lazyScreen(
  async () => (await import('@/navigation/profile/ProfileStack')).ProfileStack,
);
const SettingsStack = lazyScreen(
  async () => (await import('@/features/profile/SettingsStack')).SettingsStack,
);
// The stack and what it takes from the shell come as one module: a module the start-up bundle
// imports lazily has to stay out of the chunk that lazily loaded chunks share.
const TripsStack = lazyScreen(
  async () => (await import('@/navigation/trips/TripsStack')).TripsStack,
);
const ExpenseStack = lazyScreen(
  async () => (await import('@/features/expenses/ExpenseStack')).ExpenseStack,
);
const ExpenseReportStack = lazyScreen(
  async () => (await import('@/navigation/expenses/ExpenseReportStack')).ExpenseReportStack,
);
const CameraStack = lazyScreen(
  async () => (await import('@/features/expenses/CameraStack')).CameraStack,
);
const AppUpdateScreen = lazyScreen(
  async () => (await import('@/navigation/update/AppUpdateScreen')).AppUpdateScreen,
);

// a trip's and an order's stacks are the next taps of a signed-in user
prefetchWhenIdle(TripsStack, OrderAuthStack);

/** The screen behind each root route. */
export const ROOT_SCREENS = {
  AuthStack,
  BottomBarStack,
  NewsStack,
  ProfileStack,
  TripsStack,
  ExpenseStack,
  OrderAuthStack,
  ExpenseReportStack,
  WebViewStack,
  CameraStack,
  PinCodeStack,
  AuthBiometricLoginScreen,
  AppUpdateScreen,
  SettingsStack,
} as const;
