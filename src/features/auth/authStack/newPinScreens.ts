import { lazyScreen } from '@/ui/lazy';

// A new PIN's screens come with the rest of the sign-in road; the sign-in stack and the PIN stack
// both show them.
const laterScreens = () => import('./laterScreens');

export const AuthConfirmPinCodeScreen = lazyScreen(
  async () => (await laterScreens()).AuthConfirmPinCodeScreen,
);
export const AuthCreatePinCodeScreen = lazyScreen(
  async () => (await laterScreens()).AuthCreatePinCodeScreen,
);
