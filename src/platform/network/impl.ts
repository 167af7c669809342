/*
 * Passes NetInfo's state events on, reduced to isConnected, and returns NetInfo's own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToNetwork } from './types';

export const subscribeToNetwork: SubscribeToNetwork = (listener) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
