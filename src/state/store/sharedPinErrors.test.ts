/*
 * Plays several browser tabs in one process to check that the wrong-PIN count is shared between
 * copies of a session. Each `openTab` has its own store, while all of them use the same
 * `MMKVStorage`, through which the counts meet. `beforeEach` empties that storage and stores the
 * test session again, since the shared key is derived from the session's refresh token.
 */
import { storeTestSession } from '@test/helpers/session';

import { clearStorage } from '@/core/api';
import { MMKVStorage } from '@/core/config';
import {
  clearCountPinCodeErrors,
  incrementCountPinCodeErrors,
  MAX_PIN_CODE_ERRORS,
  setAuthPinCode,
} from '@/state/slices/pinCode/slice';

import { createStore } from './createStore';
import { INITIAL_STATE, rootReducer } from './rootReducer';
import { sharedPinErrorsKey, shareCountAcrossTabs } from './sharedPinErrors';

/** A browser tab of the stored session: its own store, the shared key-value store. */
const openTab = async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  // The last argument turns sharing on whatever platform the tests run on.
  shareCountAcrossTabs(store, { whenRead: () => Promise.resolve() }, true);
  // Sharing starts in a promise callback; this lets it run, so the tab has taken over the stored
  // count before the test goes on.
  await Promise.resolve();
  return {
    count: () => store.getState().pinCode.countPinCodeErrors,
    wrongPins: (times: number) => {
      for (let i = 0; i < times; i += 1) store.dispatch(incrementCountPinCodeErrors());
    },
    // Changes the typed PIN but not the count, which is enough to make the tab compare its count
    // with the shared one.
    typeDigit: () => store.dispatch(setAuthPinCode('1')),
    clear: () => store.dispatch(clearCountPinCodeErrors()),
  };
};

beforeEach(() => {
  MMKVStorage.getAllKeys().forEach((key) => MMKVStorage.delete(key));
  storeTestSession();
});

describe('the wrong-PIN count of copies of one session', () => {
  it('adds up across tabs: a copy takes the higher count before its next PIN is checked', async () => {
    const first = await openTab();
    const copy = await openTab();
    first.wrongPins(6);
    copy.typeDigit();
    expect(copy.count()).toBe(6);
    // The copy goes on from 6 instead of 0, so four more wrong PINs reach the limit.
    copy.wrongPins(4);
    expect(copy.count()).toBe(MAX_PIN_CODE_ERRORS);
    first.typeDigit();
    expect(first.count()).toBe(MAX_PIN_CODE_ERRORS);
  });

  it('stays at the limit after the logout that the limit starts, for a copy opened later too', async () => {
    const first = await openTab();
    first.wrongPins(MAX_PIN_CODE_ERRORS);
    // A count that falls to 0 from the limit leaves the shared entry in place; below the limit it
    // would be deleted.
    first.clear();
    await clearStorage();
    // the copy in another tab still holds the session
    storeTestSession();
    expect((await openTab()).count()).toBe(MAX_PIN_CODE_ERRORS);
  });

  it('is cleared by a right PIN, and another session never shares it', async () => {
    const first = await openTab();
    first.wrongPins(3);
    const key = sharedPinErrorsKey();
    first.clear();
    expect(key && MMKVStorage.getString(key)).toBeUndefined();
    expect((await openTab()).count()).toBe(0);

    first.wrongPins(2);
    // Another refresh token hashes to another key, so the 2 just counted stay with the first
    // session.
    MMKVStorage.set(
      'tovira_session',
      JSON.stringify({ refresh_token: 'another', access_token: 'a', token_timestamp: 0 }),
    );
    expect((await openTab()).count()).toBe(0);
    expect(sharedPinErrorsKey()).not.toBe(key);
  });
});
