export { linking } from './impl';
export type { Linking, LinkSubscription } from './types';
