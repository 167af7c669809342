import type { InternetCredentials, SecureStore } from './types';

// A browser has no credential store: the web build keeps these entries in memory for the tab's life.
const items = new Map<string, string>();
const credentials = new Map<string, InternetCredentials>();

export const secureStore: SecureStore = {
  getItemSync: (key) => items.get(key) ?? null,
  setItemSync: (key, value) => {
    items.set(key, value);
  },
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
  getInternetCredentials: async (server) => credentials.get(server) ?? null,
  setInternetCredentials: async (server, username, password) => {
    credentials.set(server, { server, username, password });
  },
  resetInternetCredentials: async (server) => {
    credentials.delete(server);
  },
};
