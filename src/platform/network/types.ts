/** `isConnected` is null until the device has first reported its state. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Calls the listener with the current state and on every change; returns the unsubscribe. */
export type SubscribeToNetwork = (listener: NetworkListener) => () => void;
