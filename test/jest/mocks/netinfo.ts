/*
 * Simulates network reachability with one current state and one set of listeners. Subscribing
 * reports the state at once, set changes it and reports to everyone, and a fetch reads it without
 * calling listeners.
 */
import type * as NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';

type Connection = boolean | null;

const listeners = new Set<NetInfoChangeHandler>();
let connection: Connection = true;

/**
 * Null stands for a state not known yet: it gives type 'unknown', while false gives 'none' and
 * true gives 'wifi'.
 */
const mockStateOf = (isConnected: Connection) =>
  ({
    type: isConnected === false ? 'none' : isConnected ? 'wifi' : 'unknown',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as unknown as NetInfoState;

/** Reachability that tests drive; connected unless a test says otherwise. */
export const mockNetInfo = {
  /** Reports a new connection state to every listener. */
  set(isConnected: Connection) {
    connection = isConnected;
    // Walks a copy, so a listener that subscribes or unsubscribes during the report does not
    // change who is told this time.
    for (const listener of [...listeners]) listener(mockStateOf(isConnected));
  },
  listenerCount: () => listeners.size,
  reset() {
    connection = true;
    // Dropped without a call, so a subscription left by one test hears nothing in the next.
    listeners.clear();
  },
};

const mockAddEventListener: typeof NetInfoModule.addEventListener = (listener) => {
  listeners.add(listener);
  listener(mockStateOf(connection));
  return () => {
    listeners.delete(listener);
  };
};

const mockFetch = async () => mockStateOf(connection);

jest.mock('@react-native-community/netinfo', () => {
  const api: Partial<typeof NetInfoModule> = {
    addEventListener: mockAddEventListener,
    fetch: mockFetch,
    refresh: mockFetch,
  };
  return { __esModule: true, ...api, default: api };
});
