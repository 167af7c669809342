export { subscribeToNetwork } from './impl';
export type { NetworkListener, NetworkState, SubscribeToNetwork } from './types';
