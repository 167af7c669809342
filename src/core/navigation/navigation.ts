import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { splash } from '@/platform/splash';

type Params = object | undefined;

const SPLASH_DELAY_MS = 700;

/** The one navigation container reference; the root component mounts it. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** Returns to the route when it is already in the stack, else opens it on top. */
export const navigate = (name: string, params?: Params): void => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
};

export const navigateBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const navigateReplace = (name?: string, params?: Params): void => {
  if (!name || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const resetNavigation = (name: string, params?: Params): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name, params }] }));
};

/** Resets, then hides the boot splash with a fade: after 700 ms when delayed, else at once. */
export const resetNavigationWithSplash = (name: string, delayed = false, params?: Params): void => {
  resetNavigation(name, params);
  setTimeout(() => splash.hide(), delayed ? SPLASH_DELAY_MS : 0);
};

export const navigationSetParams = (params: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params));
};

export const getNavigationRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
