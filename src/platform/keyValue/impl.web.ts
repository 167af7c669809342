import { createMMKV } from 'react-native-mmkv';

import { fromMMKV } from './fromMMKV';
import { KEY_VALUE_STORE_ID as STORE_ID } from './storeId';
import type { KeyValue, KeyValueStore, KeyValueStoreOptions } from './types';

// the same form as the entries in local storage, so a key reads alike in both
const TAB_PREFIX = `${STORE_ID}\\`;

type Backing = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const tabStorage = (): Backing => {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage blocked by the browser
  }
  const memory = new Map<string, string>();
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
};

/**
 * The browser build keeps the store in local storage, shared by every tab; it has no encryption
 * there. Tab-scoped keys live in the tab's session storage instead, beside the tab's saved PIN, so
 * that a new tab never has a session without the PIN that guards it.
 */
export const openKeyValueStore = (options: KeyValueStoreOptions = {}): KeyValueStore => {
  const shared = fromMMKV(createMMKV({ id: STORE_ID }));
  const tabKeys = new Set(options.tabScopedKeys ?? []);
  if (tabKeys.size === 0) return shared;

  const tab = tabStorage();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const readTab = (key: string) => tab.getItem(TAB_PREFIX + key) ?? undefined;
  // an older build kept these in the shared store; the copy there is no tab's own
  tabKeys.forEach((key) => {
    if (shared.contains(key)) shared.delete(key);
  });

  const tabbed = (key: string) => tabKeys.has(key);
  return {
    set: (key: string, value: KeyValue) => {
      if (!tabbed(key)) return shared.set(key, value);
      tab.setItem(TAB_PREFIX + key, String(value));
      notify(key);
    },
    getString: (key) => (tabbed(key) ? readTab(key) : shared.getString(key)),
    getBoolean: (key) => {
      if (!tabbed(key)) return shared.getBoolean(key);
      const text = readTab(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    getNumber: (key) => {
      if (!tabbed(key)) return shared.getNumber(key);
      const text = readTab(key);
      return text === undefined || text === '' ? undefined : Number(text);
    },
    contains: (key) => (tabbed(key) ? readTab(key) !== undefined : shared.contains(key)),
    delete: (key) => {
      if (!tabbed(key)) return shared.delete(key);
      tab.removeItem(TAB_PREFIX + key);
      notify(key);
    },
    getAllKeys: () => [
      ...shared.getAllKeys().filter((key) => !tabbed(key)),
      ...[...tabKeys].filter((key) => readTab(key) !== undefined),
    ],
    clearAll: () => {
      shared.clearAll();
      tabKeys.forEach((key) => {
        if (readTab(key) === undefined) return;
        tab.removeItem(TAB_PREFIX + key);
        notify(key);
      });
    },
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      const inner = shared.addOnValueChangedListener(listener);
      return {
        remove: () => {
          listeners.delete(listener);
          inner.remove();
        },
      };
    },
  };
};
