import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import type { AppDispatch } from '@/state/store';

/** The sign-in stack's state while it is shown: its key and its screens, bottom first. */
const signInStack = () => {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as
    ReturnType<typeof navigationRef.getRootState> | undefined;
  const stack = root?.routes.find((route) => route.name === 'AuthStack')?.state;
  return stack?.key
    ? { key: stack.key, names: stack.routes.map((route) => route.name) }
    : undefined;
};

/**
 * Goes back to a screen of the sign-in stack when it lies below, else puts it in the top screen's
 * place. The move is addressed to the stack itself, so that a sheet open over it (whose button
 * called this) closes by its own going back and leaves the stack as moved here.
 */
const backInSignIn = (name: string, stack: NonNullable<ReturnType<typeof signInStack>>) =>
  navigationRef.dispatch({
    ...(stack.names.includes(name) ? StackActions.popTo(name) : StackActions.replace(name)),
    target: stack.key,
  });

/**
 * "Вернуться ко входу": with a known login the password screen shows it; else back to the password
 * screen when it lies below, or to the check-login screen, which keeps the login typed there.
 */
export const returnToSignIn = (dispatch: AppDispatch, login?: string): void => {
  const stack = signInStack();
  if (login) dispatch({ type: 'SET_LOGIN_FIELDS', payload: { username: login, password: '' } });
  if (!stack) return;
  const target =
    login || stack.names.includes('AuthLoginScreen') ? 'AuthLoginScreen' : 'AuthCheckLoginScreen';
  backInSignIn(target, stack);
};
