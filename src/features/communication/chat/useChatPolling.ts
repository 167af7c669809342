import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { DELAY_CHAT_REQUEST } from '@/core/config';
import { subscribeToNetwork } from '@/platform/network';
import { useActions } from '@/state/store';

import { chatActions } from './thunks';
import { LOADING_MESSAGES } from './constants';
import { chatIsIntervalEnabledSelector } from './selectors';
import { useInterval } from './useInterval';

/**
 * From mount to unmount: a fetch every 5 s while the flag is on and the screen is focused, and
 * the first fetch whenever the device reports a connection.
 */
export const useChatPolling = (isFocused: boolean): void => {
  const { getMessages, setChatIsIntervalEnabled } = useActions(chatActions);
  const isIntervalEnabled = useSelector(chatIsIntervalEnabledSelector);

  const tick = useCallback(() => {
    if (isIntervalEnabled && isFocused) void getMessages();
  }, [getMessages, isFocused, isIntervalEnabled]);
  useInterval(tick, DELAY_CHAT_REQUEST);

  useEffect(
    () =>
      subscribeToNetwork(({ isConnected }) => {
        if (isConnected) void getMessages(LOADING_MESSAGES);
      }),
    [getMessages],
  );

  useEffect(() => () => void setChatIsIntervalEnabled(false), [setChatIsIntervalEnabled]);
};
