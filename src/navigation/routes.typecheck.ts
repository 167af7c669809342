// Checked by `npm run typecheck`, never run: each line below must fail to compile.
import { navigate, resetNavigation, resetNavigationWithSplash } from '@/core/navigation';
import { navigateToTab } from '@/navigation/tabs/navigateToTab';

export const routeTypeChecks = () => {
  // @ts-expect-error a misspelt route name
  navigate('AuthLoginScren');
  // @ts-expect-error a param of the wrong type
  navigate('AuthChangePasswordScreen', { token: 5 });
  // @ts-expect-error a route whose params are required
  navigate('WebViewStack');
  // @ts-expect-error a root route without params
  resetNavigation('BottomBarStack', { screen: 'NoSuchTab' });
  // @ts-expect-error a nested screen that is not in the stack
  resetNavigationWithSplash('PinCodeStack', false, { screen: 'AuthLoginScreen' });
  // @ts-expect-error a tab that does not exist
  navigateToTab('ProfileScreen');
};
