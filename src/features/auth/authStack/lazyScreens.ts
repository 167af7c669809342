import { lazyScreen, lazyStartScreen } from '@/ui/lazy';

export { AuthConfirmPinCodeScreen, AuthCreatePinCodeScreen } from './newPinScreens';

const laterScreens = () => import('./laterScreens');

export const AuthBecomeClientScreen = lazyScreen(
  async () => (await laterScreens()).AuthBecomeClientScreen,
);
export const AuthBiometricLoginScreen = lazyScreen(
  async () => (await laterScreens()).AuthBiometricLoginScreen,
);
export const AuthChangePasswordScreen = lazyScreen(
  async () => (await laterScreens()).AuthChangePasswordScreen,
);
export const AuthPersonalDataScreen = lazyScreen(
  async () => (await laterScreens()).AuthPersonalDataScreen,
);
export const AuthRulesScreen = lazyScreen(async () => (await laterScreens()).AuthRulesScreen);
export const AuthLoginScreen = lazyScreen(async () => (await laterScreens()).AuthLoginScreen);
// A locked user's first screen: fetched alone, without the rest of the sign-in road, and drawn
// without waiting for the later screens' texts (the auth area's are among the start-up ones).
export const PinCodeStack = lazyStartScreen(
  async () => (await import('../pinCreate/PinCodeStack')).PinCodeStack,
);
export const AuthRestoreScreen = lazyScreen(async () => (await laterScreens()).AuthRestoreScreen);
