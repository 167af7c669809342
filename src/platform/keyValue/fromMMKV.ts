/*
 * Wraps an MMKV instance as a KeyValueStore, passing each call straight through, so the caller
 * chooses the instance's id and encryption.
 */
import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export const fromMMKV = (mmkv: MMKV): KeyValueStore => ({
  set: (key, value) => mmkv.set(key, value),
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  getNumber: (key) => mmkv.getNumber(key),
  contains: (key) => mmkv.contains(key),
  // The block body drops whatever remove returns.
  delete: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
  addOnValueChangedListener: (listener) => mmkv.addOnValueChangedListener(listener),
});
