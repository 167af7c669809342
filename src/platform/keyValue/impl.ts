import { getRandomValues } from 'expo-crypto';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '../secureStore';
import { fromMMKV } from './fromMMKV';
import type { KeyValueStore, KeyValueStoreOptions } from './types';

const ENCRYPTION_KEY_ENTRY = 'brevalo.kv.encryptionKey';
const STORE_ID = 'brevalo.default';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// MMKV uses at most 16 bytes of key: 16 characters of a 64-letter alphabet carry 96 random bits.
const newEncryptionKey = (): string => {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
};

const readSavedKey = (): { key: string | null } | undefined => {
  try {
    return { key: secureStore.getItemSync(ENCRYPTION_KEY_ENTRY) };
  } catch (error) {
    console.warn('The key-value store key could not be read', error);
    return undefined;
  }
};

const saveKey = (key: string): boolean => {
  try {
    secureStore.setItemSync(ENCRYPTION_KEY_ENTRY, key);
    return true;
  } catch (error) {
    console.warn('The key-value store key could not be saved', error);
    return false;
  }
};

/**
 * Without a usable key (the keystore was invalidated, e.g. after a device restore) the entries
 * cannot be trusted or kept: the run starts on an empty store under a new key, and the user signs
 * in again. The new key is saved when the keystore takes it.
 */
const openEmptied = (): MMKV => {
  const key = newEncryptionKey();
  const mmkv = createMMKV({ id: STORE_ID, encryptionKey: key });
  mmkv.clearAll();
  saveKey(key);
  return mmkv;
};

const openWithKey = (key: string): MMKV => {
  try {
    return createMMKV({ id: STORE_ID, encryptionKey: key });
  } catch (error) {
    console.warn('The key-value store could not be opened with its key', error);
    return openEmptied();
  }
};

/**
 * Opens the store with the key kept in the secure store. A store that has no key yet (first start,
 * or written by an older build) is opened as it is and re-keyed in place, so its entries stay readable.
 */
export const openKeyValueStore = (_options: KeyValueStoreOptions = {}): KeyValueStore => {
  const saved = readSavedKey();
  if (!saved) return fromMMKV(openEmptied());
  if (saved.key) return fromMMKV(openWithKey(saved.key));
  const mmkv = createMMKV({ id: STORE_ID });
  const key = newEncryptionKey();
  // The key is saved before the re-key: a lost key would make every entry unreadable. A key that
  // cannot be saved is not used on the stored entries, and nothing is written in the clear.
  if (!saveKey(key)) {
    mmkv.clearAll();
    mmkv.recrypt(key);
    return fromMMKV(mmkv);
  }
  mmkv.recrypt(key);
  return fromMMKV(mmkv);
};
