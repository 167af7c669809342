import { createMMKV } from 'react-native-mmkv';

import { secureStore } from '../secureStore';
import { fromMMKV } from './fromMMKV';
import type { KeyValueStore } from './types';

const ENCRYPTION_KEY_ENTRY = 'brevalo.kv.encryptionKey';
const STORE_ID = 'brevalo.default';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// MMKV uses at most 16 bytes of key: 16 characters of a 64-letter alphabet carry 96 random bits.
const newEncryptionKey = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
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
