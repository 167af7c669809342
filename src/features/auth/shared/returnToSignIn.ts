import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import type { AppDispatch, RootState } from '@/state/store';

/** Goes back to a route of the sign-in stack when it lies below, else opens it. */
export const popToRoute = (name: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
};

/**
 * The way back to the password sign-in: with a known login the password screen shows it (one such
 * screen only), without one the check-login screen asks for it.
 */
export const returnToSignIn = (
  dispatch: AppDispatch,
  getState: () => RootState,
  login?: string,
): void => {
  if (login) dispatch({ type: 'SET_LOGIN_FIELDS', payload: { username: login, password: '' } });
  const username = login ?? getState().login.username;
  popToRoute(username ? 'AuthLoginScreen' : 'AuthCheckLoginScreen');
};
