/*
 * Keeps key-value data in plain maps, held in a registry by instance id. A write or removal
 * changes the map first and then tells that instance's listeners the key, so a listener that reads
 * back sees the new state. The encryption calls change only the remembered key; the values stay as
 * they are.
 */
import type { Configuration, MMKV } from 'react-native-mmkv';

/** In-memory MMKV: one instance per id, so every module sees the same store, like on a device. */
interface MockMMKV extends MMKV {
  readonly values: Map<string, string | number | boolean | ArrayBuffer>;
  encryptionKey: string | undefined;
}

export const mockMMKVInstances = new Map<string, MockMMKV>();

export const mockCreateMMKV = (config: Configuration = { id: 'mmkv.default' }): MMKV => {
  // A known id gives back its first instance, so the encryption key in a second config has no
  // effect.
  const existing = mockMMKVInstances.get(config.id);
  if (existing) {
    return existing;
  }
  const values = new Map<string, string | number | boolean | ArrayBuffer>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const typed = <T>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    // A value of another type reads as undefined, not converted: after set('n', 5), getString('n')
    // gives undefined and getNumber('n') gives 5.
    return typeof value === type ? (value as T) : undefined;
  };
  const instance: MockMMKV = {
    id: config.id,
    values,
    encryptionKey: config.encryptionKey,
    get length() {
      return values.size;
    },
    size: 0,
    byteSize: 0,
    isReadOnly: false,
    get isEncrypted() {
      return instance.encryptionKey !== undefined;
    },
    set: (key, value) => {
      values.set(key, value);
      notify(key);
    },
    getString: (key) => typed<string>(key, 'string'),
    getNumber: (key) => typed<number>(key, 'number'),
    getBoolean: (key) => typed<boolean>(key, 'boolean'),
    getBuffer: (key) => {
      const value = values.get(key);
      // To typeof a buffer is just an object, so it is matched by class instead of through typed.
      return value instanceof ArrayBuffer ? value : undefined;
    },
    contains: (key) => values.has(key),
    remove: (key) => {
      const had = values.delete(key);
      // Listeners are told even when the key was absent; only the returned flag tells the two
      // cases apart.
      notify(key);
      return had;
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      // Copied before the clear, as afterwards there would be no keys left to report.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(notify);
    },
    recrypt: (key) => {
      instance.encryptionKey = key;
    },
    encrypt: (key) => {
      instance.encryptionKey = key;
    },
    decrypt: () => {
      instance.encryptionKey = undefined;
    },
    trim: () => undefined,
    checkContentChanged: () => undefined,
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    importAllFrom: () => 0,
    name: 'MMKV',
    equals: (other) => other === instance,
    dispose: () => undefined,
    toString: () => `MMKV(${config.id})`,
  } as MockMMKV;
  mockMMKVInstances.set(config.id, instance);
  return instance;
};

jest.mock('react-native-mmkv', () => ({ createMMKV: mockCreateMMKV }));

/** Empties every store without waking listeners, so each test starts from a blank device. */
export const resetMockMMKV = () => mockMMKVInstances.forEach((instance) => instance.values.clear());
