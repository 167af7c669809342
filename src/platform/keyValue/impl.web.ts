import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './fromMMKV';
import type { KeyValueStore } from './types';

// The browser build keeps the store in localStorage; it has no encryption there.
export const openKeyValueStore = (): KeyValueStore =>
  fromMMKV(createMMKV({ id: 'brevalo.default' }));
