import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { splash } from '@/platform/splash';

import type { ParamsArg, RootRoutes, ScreenName, ScreenRoutes } from './routes';

const SPLASH_DELAY_MS = 700;

/** The one navigation container reference; the root component mounts it. */
export const navigationRef = createNavigationContainerRef<RootRoutes>();

// A nested screen's name is handled by the navigator that holds it; the helpers below check names
// and params against the whole route map, so the container is called without its root-only typing.
const anyRoute = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
const openRoute = anyRoute.navigate as (
  name: string,
  params?: object,
  options?: { pop?: boolean },
) => void;

const reset = (name: string, params: object | undefined): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name, params }] }));
};

/** Returns to the route when it is already in the stack, else opens it on top. */
export const navigate = <N extends ScreenName>(
  name: N,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => {
  if (navigationRef.isReady()) openRoute(name, params as object | undefined, { pop: true });
};

export const navigateBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const navigateReplace = <N extends ScreenName>(
  name?: N,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => {
  if (!name || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
};

export const resetNavigation = <N extends ScreenName>(
  name: N,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => reset(name, params as object | undefined);

const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;

/** True while the root stack holds just this route, whatever the user has opened inside it. */
const holdsOnly = (name: string): boolean => {
  const routes = rootRoutes();
  return routes?.length === 1 && routes[0]?.name === name;
};

/** True while this route is the root stack's first, whatever is opened inside it or over it. */
const standsOn = (name: string): boolean => rootRoutes()?.[0]?.name === name;

const resetUnlessHeld = (name: string, params: object | undefined): void => {
  if (!holdsOnly(name)) reset(name, params);
};

/**
 * Resets to the route unless the root stack holds just it: the first screen is drawn before the
 * launch has answered, and a reset would undo the steps the user has taken in it since.
 */
export const resetNavigationUnlessShown = <N extends ScreenName>(
  name: N,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => resetUnlessHeld(name, params as object | undefined);

const hideSplash = (delayed: boolean) =>
  setTimeout(() => splash.hide(), delayed ? SPLASH_DELAY_MS : 0);

/** Resets, then hides the boot splash with a fade: after 700 ms when delayed, else at once. */
export const resetNavigationWithSplash = <N extends ScreenName>(
  name: N,
  delayed = false,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => {
  reset(name, params as object | undefined);
  hideSplash(delayed);
};

/**
 * The launch's way to the route it has chosen: the root stack already stands on it when the saved
 * state foretold it, and the user's steps since, in it or over it, stand.
 */
export const showStartRouteWithSplash = <N extends ScreenName>(
  name: N,
  delayed = false,
  ...[params]: ParamsArg<ScreenRoutes, N>
): void => {
  if (!standsOn(name)) reset(name, params as object | undefined);
  hideSplash(delayed);
};

export const navigationSetParams = (params: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.setParams(params));
};

export const getNavigationRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;

interface AnyState {
  routes: { key?: string; state?: unknown }[];
  key?: string;
  stale?: boolean;
}

// Without keys the navigators take the state as new and give every route a fresh key.
const withFreshKeys = (state: AnyState): AnyState => ({
  ...state,
  key: undefined,
  stale: true,
  routes: state.routes.map((route) => ({
    ...route,
    key: undefined,
    state: route.state ? withFreshKeys(route.state as AnyState) : undefined,
  })),
});

/** Draws every screen anew where it stands, as after its texts changed under it. */
export const redrawScreens = (): void => {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as unknown as AnyState;
  navigationRef.resetRoot(
    withFreshKeys(state) as unknown as Parameters<typeof navigationRef.resetRoot>[0],
  );
};
