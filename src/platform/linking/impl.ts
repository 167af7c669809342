/*
 * Backs the app's link interface with React Native's Linking module, reducing its url events to
 * plain strings and its subscription to a single remove call.
 */
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking: Linking = {
  getInitialUrl: () => NativeLinking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = NativeLinking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  canOpenUrl: (url) => NativeLinking.canOpenURL(url),
  openUrl: async (url) => {
    await NativeLinking.openURL(url);
  },
  openSettings: () => NativeLinking.openSettings(),
};
