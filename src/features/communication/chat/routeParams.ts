import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import { EMPTY_SERVICE_INFO } from './constants';

let chatRouteKey: string | null = null;

/** The chat screen names its route while mounted, so answers touch that route only. */
export const setChatRouteKey = (key: string | null): void => {
  chatRouteKey = key;
};

interface RouteNode {
  key?: string;
  params?: object;
  state?: { routes?: readonly RouteNode[] };
}

const findRoute = (
  routes: readonly RouteNode[] | undefined,
  key: string,
): RouteNode | undefined => {
  for (const route of routes ?? []) {
    if (route.key === key) return route;
    const inner = findRoute(route.state?.routes, key);
    if (inner) return inner;
  }
  return undefined;
};

const holdsServiceInfo = (params: object | undefined): boolean =>
  !!params &&
  Object.entries(EMPTY_SERVICE_INFO).some(
    ([field, empty]) => (params as Record<string, unknown>)[field] !== empty,
  );

/** Drops the service header from the chat route's params, wherever the user is by now. */
export const clearChatRouteServiceInfo = (): void => {
  if (!chatRouteKey || !navigationRef.isReady()) return;
  const route = findRoute(
    navigationRef.getRootState()?.routes as RouteNode[] | undefined,
    chatRouteKey,
  );
  // every fetch asks for it: setting params that hold no header would still redraw all navigators
  if (route && !holdsServiceInfo(route.params)) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...EMPTY_SERVICE_INFO }),
    source: chatRouteKey,
  });
};
