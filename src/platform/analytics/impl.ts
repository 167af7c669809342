/*
 * Sends analytics through Amplitude, loading the client inside each call rather than at import.
 * The calls wait on the promise field of what the client returns, since the returned object is not
 * itself a promise.
 */
import type { Analytics } from './types';

import type * as Amplitude from '@amplitude/analytics-react-native';

// The client is loaded on first use so that start-up stays light.
const client = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@amplitude/analytics-react-native') as typeof Amplitude;

export const analytics: Analytics = {
  init: async (apiKey, userId) => {
    const amplitude = await client();
    await amplitude.init(apiKey, userId).promise;
  },
  identify: async (properties) => {
    const amplitude = await client();
    // The properties are gathered in one Identify, so they go out as one event.
    const identity = new amplitude.Identify();
    Object.entries(properties).forEach(([key, value]) => identity.set(key, value));
    await amplitude.identify(identity).promise;
  },
  track: async (eventName, eventProperties) => {
    const amplitude = await client();
    return amplitude.track(eventName, eventProperties).promise;
  },
};
