import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './fromMMKV';
import { KEY_VALUE_STORE_ID } from './storeId';
import type { KeyValueStore } from './types';

// The browser build keeps the store in localStorage; it has no encryption there.
export const openKeyValueStore = (): KeyValueStore =>
  fromMMKV(createMMKV({ id: KEY_VALUE_STORE_ID }));
