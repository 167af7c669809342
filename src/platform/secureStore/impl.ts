/*
 * Keeps generic entries in expo-secure-store and one login per server in react-native-keychain.
 * Entries of both kinds are written with the same accessibility: readable once the device has been
 * unlocked after a restart, even while it is locked again, and not carried over to another device.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItemSync: (key) => ExpoSecureStore.getItem(key, options),
  setItemSync: (key, value) => ExpoSecureStore.setItem(key, value, options),
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  async getInternetCredentials(server) {
    const found = await Keychain.getInternetCredentials(server);
    // The library answers false when it has no entry for the server, which becomes null here.
    return found ? { server, username: found.username, password: found.password } : null;
  },
  async setInternetCredentials(server, username, password) {
    await Keychain.setInternetCredentials(server, username, password, {
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async resetInternetCredentials(server) {
    await Keychain.resetInternetCredentials({ server });
  },
};
