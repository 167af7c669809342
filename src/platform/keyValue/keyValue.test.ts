/*
 * Exercises the key-value store through openKeyValueStore, with mocks standing in for MMKV and the
 * secure store. The first tests cover typed reads, key listing and change listeners. The others
 * prepare both mocks by hand, the store's entries in one and its encryption key in the other, then
 * open the store and check which key and entries are left. A case that needs a fresh start clears
 * the mock maps itself before it opens anything.
 */
import { mockCreateMMKV, mockMMKVInstances } from '@test/jest/mocks/mmkv';
import { mockSecureItems, mockSecureStoreFailures } from '@test/jest/mocks/secureStore';

import { openKeyValueStore } from './impl';

describe('openKeyValueStore', () => {
  it('keeps text, boolean and number values and lists keys', () => {
    const store = openKeyValueStore();
    store.clearAll();
    store.set('lang', 'en');
    store.set('updateLater', true);
    store.set('fcmTokenTimestamp', 42);
    expect([
      store.getString('lang'),
      store.getBoolean('updateLater'),
      store.getNumber('fcmTokenTimestamp'),
    ]).toEqual(['en', true, 42]);
    expect(store.getAllKeys().sort()).toEqual(['fcmTokenTimestamp', 'lang', 'updateLater']);
    store.delete('lang');
    expect(store.contains('lang')).toBe(false);
  });

  it('tells listeners of every set and delete before the call returns', () => {
    const store = openKeyValueStore();
    const heard: string[] = [];
    const handle = store.addOnValueChangedListener((key) => heard.push(key));
    store.set('lang', 'ru');
    expect(heard).toEqual(['lang']);
    store.delete('lang');
    expect(heard).toEqual(['lang', 'lang']);
    // After the handle is removed, the next set must add nothing, so the count stays at the two
    // calls heard before.
    handle.remove();
    store.set('lang', 'en');
    expect(heard).toHaveLength(2);
  });

  it('re-keys a store found without a key and keeps its entries readable', () => {
    mockMMKVInstances.clear();
    mockSecureItems.clear();
    // Created without an encryption key, this instance is the unencrypted store that opening has
    // to find; it is held here so that isEncrypted can be read afterwards.
    const plain = mockCreateMMKV({ id: 'brevalo.default' });
    plain.set('lang', 'en');

    const store = openKeyValueStore();
    const key = mockSecureItems.get('brevalo.kv.encryptionKey');
    // Each character of this alphabet takes one byte, so the key is exactly 16 bytes long.
    expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(plain.isEncrypted).toBe(true);
    expect(store.getString('lang')).toBe('en');

    // the next start opens the same store with the saved key
    expect(openKeyValueStore().getString('lang')).toBe('en');
    expect(mockSecureItems.get('brevalo.kv.encryptionKey')).toBe(key);
  });

  describe('when the keystore fails (invalidated after a device restore)', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockMMKVInstances.clear();
      // The saved key and the store's key agree here, so an empty store later comes from the
      // failing keystore and not from a mismatch.
      mockSecureItems.set('brevalo.kv.encryptionKey', 'OLDKEYOLDKEYOLDK');
      mockCreateMMKV({ id: 'brevalo.default', encryptionKey: 'OLDKEYOLDKEYOLDK' }).set(
        'tovira_session',
        '{"access_token":"a"}',
      );
    });
    afterEach(() => warn.mockRestore());

    it.each([
      ['reads fail', { read: true, write: false }, 'a new key'],
      ['reads and writes fail', { read: true, write: true }, 'the old key'],
      ['only writes fail and no key is saved', { read: false, write: true }, 'no key'],
    ] as const)(
      '%s: opens an empty store that works; the keystore then holds %s',
      (_label, failures, saved) => {
        // Drops the key saved in beforeEach while the store itself stays encrypted with it.
        if (saved === 'no key') mockSecureItems.clear();
        Object.assign(mockSecureStoreFailures, failures);

        const store = openKeyValueStore();

        expect(store.getAllKeys()).toEqual([]);
        store.set('lang', 'kk');
        expect(store.getString('lang')).toBe('kk');
        const key = mockSecureItems.get('brevalo.kv.encryptionKey');
        // The lookahead rejects a key that begins with OLDKEY, so a match shows that a new key
        // replaced the saved one.
        if (saved === 'a new key') expect(key).toMatch(/^(?!OLDKEY)[A-Za-z0-9_-]{16}$/);
        if (saved === 'the old key') expect(key).toBe('OLDKEYOLDKEYOLDK');
        if (saved === 'no key') expect(key).toBeUndefined();
      },
    );
  });
});
