/*
 * The browser's version of the same analytics calls, with the client taken by a dynamic import
 * that the module system caches after the first load.
 */
import type { Analytics } from './types';

// The client is fetched on first use so that start-up stays light.
const client = () => import('@amplitude/analytics-react-native');

export const analytics: Analytics = {
  init: async (apiKey, userId) => {
    const amplitude = await client();
    await amplitude.init(apiKey, userId).promise;
  },
  identify: async (properties) => {
    const amplitude = await client();
    const identity = new amplitude.Identify();
    // Each entry only adds to the local object; nothing is sent until identify below.
    Object.entries(properties).forEach(([key, value]) => identity.set(key, value));
    await amplitude.identify(identity).promise;
  },
  track: async (eventName, eventProperties) => {
    const amplitude = await client();
    return amplitude.track(eventName, eventProperties).promise;
  },
};
