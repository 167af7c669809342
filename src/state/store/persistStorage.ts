import type { Storage } from 'redux-persist';

import { MMKVStorage } from '@/core/config';

/** Storage adapter of the persisted entries; every operation is done before it returns. */
export const persistStorage: Storage = {
  setItem: (key: string, value: string) => {
    MMKVStorage.set(key, value);
    return Promise.resolve(true);
  },
  getItem: (key: string) => Promise.resolve(MMKVStorage.getString(key)),
  removeItem: (key: string) => {
    MMKVStorage.delete(key);
    return Promise.resolve();
  },
};
