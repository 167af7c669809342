/*
 * Backs two credential packages with two separate maps: generic items by key, and login pairs by
 * server. The failure switches are checked first in each generic item call and not in the keychain
 * functions, so a test can break one store while the other goes on working.
 */
import type * as ExpoSecureStore from 'expo-secure-store';
import type * as Keychain from 'react-native-keychain';

// In-memory credential stores shared by the two mocked packages; reset between tests.
export const mockSecureItems = new Map<string, string>();
export const mockKeychainCredentials = new Map<string, { username: string; password: string }>();
/** Makes the generic entries fail, as an invalidated keystore does after a device restore. */
export const mockSecureStoreFailures = { read: false, write: false };

/**
 * Runs before the map is touched, so a failed write leaves the old value in place. The async
 * functions turn the throw into a rejected promise; getItem and setItem throw directly to the
 * caller.
 */
const failing = (kind: 'read' | 'write') => {
  if (mockSecureStoreFailures[kind]) throw new Error(`Keystore ${kind} failed`);
};

jest.mock('expo-secure-store', (): Partial<typeof ExpoSecureStore> => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 2,
  getItem: (key) => {
    failing('read');
    return mockSecureItems.get(key) ?? null;
  },
  setItem: (key, value) => {
    failing('write');
    mockSecureItems.set(key, value);
  },
  getItemAsync: async (key) => {
    failing('read');
    return mockSecureItems.get(key) ?? null;
  },
  setItemAsync: async (key, value) => {
    failing('write');
    mockSecureItems.set(key, value);
  },
  deleteItemAsync: async (key) => {
    // A delete counts as a write, so the same switch makes it fail.
    failing('write');
    mockSecureItems.delete(key);
  },
}));

jest.mock('react-native-keychain', (): Partial<typeof Keychain> => ({
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  } as typeof Keychain.ACCESSIBLE,
  getInternetCredentials: async (server) => {
    const found = mockKeychainCredentials.get(server);
    // An unknown server gives false, not null as the generic items do.
    return found
      ? { ...found, server, storage: 'KC' as Keychain.STORAGE_TYPE, service: server }
      : false;
  },
  setInternetCredentials: async (server, username, password) => {
    mockKeychainCredentials.set(server, { username, password });
    return { service: server, storage: 'KC' as Keychain.STORAGE_TYPE };
  },
  resetInternetCredentials: async ({ server }) => mockKeychainCredentials.delete(server ?? ''),
}));
