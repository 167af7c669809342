export { openKeyValueStore } from './impl';
export type { KeyValue, KeyValueListener, KeyValueStore, KeyValueStoreOptions } from './types';
