import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import { EMPTY_SERVICE_INFO } from './constants';

let chatRouteKey: string | null = null;

/** The chat screen names its route while mounted, so answers touch that route only. */
export const setChatRouteKey = (key: string | null): void => {
  chatRouteKey = key;
};

/** Drops the service header from the chat route's params, wherever the user is by now. */
export const clearChatRouteServiceInfo = (): void => {
  if (!chatRouteKey || !navigationRef.isReady()) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...EMPTY_SERVICE_INFO }),
    source: chatRouteKey,
  });
};
