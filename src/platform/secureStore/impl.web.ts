import type { InternetCredentials, SecureStore } from './types';

// A browser has no credential store. Entries live in the tab's session storage: they survive a
// reload of the tab and go when it is closed. Without session storage they stay in memory.
const PREFIX = 'brevalo.secure.';
const CREDENTIALS_PREFIX = `${PREFIX}credentials.`;

const memory = new Map<string, string>();

const backing = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> => {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage blocked by the browser
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
};

const read = (key: string) => backing().getItem(PREFIX + key);
const write = (key: string, value: string) => backing().setItem(PREFIX + key, value);
const remove = (key: string) => backing().removeItem(PREFIX + key);

const readCredentials = (server: string): InternetCredentials | null => {
  const text = backing().getItem(CREDENTIALS_PREFIX + server);
  if (!text) return null;
  try {
    const { username, password } = JSON.parse(text) as Partial<InternetCredentials>;
    return typeof username === 'string' && typeof password === 'string'
      ? { server, username, password }
      : null;
  } catch {
    return null;
  }
};

export const secureStore: SecureStore = {
  getItemSync: read,
  setItemSync: write,
  getItem: async (key) => read(key),
  setItem: async (key, value) => write(key, value),
  deleteItem: async (key) => remove(key),
  getInternetCredentials: async (server) => readCredentials(server),
  setInternetCredentials: async (server, username, password) =>
    backing().setItem(CREDENTIALS_PREFIX + server, JSON.stringify({ username, password })),
  resetInternetCredentials: async (server) => backing().removeItem(CREDENTIALS_PREFIX + server),
};
