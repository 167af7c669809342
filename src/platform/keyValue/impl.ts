import { createMMKV } from 'react-native-mmkv';

import { secureStore } from '../secureStore';
import { fromMMKV } from './fromMMKV';
import type { KeyValueStore } from './types';

const ENCRYPTION_KEY_ENTRY = 'brevalo.kv.encryptionKey';
const STORE_ID = 'brevalo.default';

const newEncryptionKey = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // MMKV takes at most 16 bytes of key; hex of 8 random bytes fills it.
  return Array.from(bytes.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * Opens the store with the key kept in the secure store. A store that has no key yet (first start,
 * or written by an older build) is opened as it is and re-keyed in place, so its entries stay readable.
 */
export const openKeyValueStore = (): KeyValueStore => {
  const savedKey = secureStore.getItemSync(ENCRYPTION_KEY_ENTRY);
  if (savedKey) {
    return fromMMKV(createMMKV({ id: STORE_ID, encryptionKey: savedKey }));
  }
  const mmkv = createMMKV({ id: STORE_ID });
  const key = newEncryptionKey();
  // The key is saved before the re-key: a lost key would make every entry unreadable.
  secureStore.setItemSync(ENCRYPTION_KEY_ENTRY, key);
  mmkv.recrypt(key);
  return fromMMKV(mmkv);
};
