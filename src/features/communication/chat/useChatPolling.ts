import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { DELAY_CHAT_REQUEST } from '@/core/config';
import { subscribeToNetwork } from '@/platform/network';
import { useActions, type RootState } from '@/state/store';

import { chatActions, chatAtTap } from './thunks';
import { LOADING_MESSAGES } from './constants';
import { chatIsIntervalEnabledSelector } from './selectors';
import { useInterval } from './useInterval';

/**
 * From mount to unmount: a fetch every 5 s while the flag is on and the screen is focused, and
 * the first fetch whenever the device reports a connection; at mount, unless the tab's tap sent it.
 */
export const useChatPolling = (isFocused: boolean): void => {
  const { getMessages, setChatIsIntervalEnabled } = useActions(chatActions);
  // read at each tick: a subscription would redraw the whole screen at every fetch's start and end
  const store = useStore<RootState>();

  const tick = useCallback(() => {
    if (isFocused && chatIsIntervalEnabledSelector(store.getState())) void getMessages();
  }, [getMessages, isFocused, store]);
  useInterval(tick, DELAY_CHAT_REQUEST);

  useEffect(
    () =>
      subscribeToNetwork(({ isConnected }) => {
        if (isConnected && !chatAtTap.take()) void getMessages(LOADING_MESSAGES);
      }),
    [getMessages],
  );

  useEffect(() => () => void setChatIsIntervalEnabled(false), [setChatIsIntervalEnabled]);
};
