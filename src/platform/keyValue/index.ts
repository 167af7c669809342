export { openKeyValueStore } from './impl';
export type { KeyValue, KeyValueListener, KeyValueStore } from './types';
