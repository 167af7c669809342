/*
 * Checks for which user a saved notification tap still opens. Each row plays session steps, saves
 * a tap, plays further steps and then mounts the tab bar, counting how often the opener ran. The
 * steps write to the real storage and store, so the session-change subscription in
 * pendingNotification takes part as well.
 */
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { clearStore, setUserAndClientId } from '@/state/slices/app';
import { store } from '@/state/store';

import {
  openWhenSignedIn,
  resetPendingNotification,
  setTabBarMounted,
} from './pendingNotification';

const sessionOf = (userId: number) =>
  MMKVStorage.set(KEY_SESSION, JSON.stringify({ access_token: 'a', user_id: userId }));

type Step = 'signed in as 1' | 'signed in as 2' | 'last user 1' | 'logout' | 'full logout';

/**
 * "last user 1" fills only the store, which is where a tap made without a session finds its user.
 */
const steps: Record<Step, () => void> = {
  'signed in as 1': () => sessionOf(1),
  'signed in as 2': () => sessionOf(2),
  'last user 1': () => void store.dispatch(setUserAndClientId({ userId: 1, clientId: 7 })),
  logout: () => MMKVStorage.delete(KEY_SESSION),
  'full logout': () => {
    MMKVStorage.delete(KEY_SESSION);
    store.dispatch(clearStore());
  },
};

describe('a notification tap saved for after the unlock or sign-in', () => {
  beforeEach(() => {
    resetPendingNotification();
    store.dispatch(clearStore());
  });

  // Columns: label, steps before the tap, steps after it, whether it opens. After a logout even
  // the same user gets nothing, because deleting the session has already dropped the tap.
  it.each<[string, Step[], Step[], boolean]>([
    ['tapped on the PIN screen, then unlocked', ['signed in as 1'], [], true],
    [
      'tapped on the PIN screen, then a logout and another user',
      ['signed in as 1'],
      ['logout', 'signed in as 2'],
      false,
    ],
    [
      'tapped on the PIN screen, then a logout and the same user',
      ['signed in as 1'],
      ['logout', 'signed in as 1'],
      false,
    ],
    [
      'tapped on the sign-in screen, then its last user signs in',
      ['last user 1'],
      ['signed in as 1'],
      true,
    ],
    [
      'tapped on the sign-in screen, then another user signs in',
      ['last user 1'],
      ['signed in as 2'],
      false,
    ],
    [
      'tapped after a full logout, then anyone signs in',
      ['full logout'],
      ['signed in as 1'],
      false,
    ],
  ])('%s: opens %p', (_label, before, after, opens) => {
    before.forEach((step) => steps[step]());
    const open = jest.fn();
    openWhenSignedIn(open);
    after.forEach((step) => steps[step]());
    setTabBarMounted(true);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
