/*
 * Exercises the browser build of the store, where the keys named in tabScopedKeys go to the tab's
 * session storage and the others to the MMKV store that tabs share. Each fakeTab call replaces the
 * global sessionStorage and leaves the MMKV mock alone, so opening the store after a second call
 * acts as a second tab.
 */
import { mockCreateMMKV } from '@test/jest/mocks/mmkv';

import { openKeyValueStore } from './impl.web';

const fakeTab = () => {
  const items = new Map<string, string>();
  const storage = {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.assign(globalThis, { sessionStorage: storage });
  return storage;
};

describe('key-value store of the browser build', () => {
  afterAll(() => delete (globalThis as { sessionStorage?: unknown }).sessionStorage);
  const open = () => openKeyValueStore({ tabScopedKeys: ['tovira_session'] });

  it('keeps the session to its tab and shares every other key', () => {
    fakeTab();
    const first = open();
    first.set('tovira_session', '{"access_token":"a"}');
    first.set('lang', 'en');

    fakeTab();
    const second = open();
    expect(second.getString('tovira_session')).toBeUndefined();
    expect(second.getString('lang')).toBe('en');
    expect(second.getAllKeys()).toEqual(['lang']);
  });

  it('tells listeners of the tab keys too, lists them and clears them', () => {
    const tab = fakeTab();
    const store = open();
    const heard: string[] = [];
    store.addOnValueChangedListener((key) => heard.push(key));
    store.set('tovira_session', 'x');
    store.set('lang', 'kk');
    expect(store.getAllKeys().sort()).toEqual(['lang', 'tovira_session']);
    // The raw entry name is the store id, one backslash and the key; lang is absent because it
    // went to the shared store.
    expect([...tab.items.keys()]).toEqual(['brevalo.default\\tovira_session']);
    store.clearAll();
    expect(store.getAllKeys()).toEqual([]);
    // The first two entries come from the sets and the last two from clearAll, which reports each
    // key it removes, the shared one before the tab's.
    expect(heard).toEqual(['tovira_session', 'lang', 'lang', 'tovira_session']);
  });

  it("drops a session an older build left in the shared store, which is no tab's own", () => {
    fakeTab();
    mockCreateMMKV({ id: 'brevalo.default' }).set('tovira_session', '{"access_token":"a"}');
    expect(open().getString('tovira_session')).toBeUndefined();
    expect(mockCreateMMKV({ id: 'brevalo.default' }).contains('tovira_session')).toBe(false);
  });
});
