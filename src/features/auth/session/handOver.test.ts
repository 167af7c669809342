/*
 * Checks what happens to the earlier user's data when a session is handed over, and which screen
 * follows. The tests seed the fake keychain, the store and MMKV, dispatch the real thunks and then
 * read all of these back together with the navigation mocks. A last group pins the clock to check
 * how the session end is computed.
 */
import { authRunPerTest, serverSession } from '@test/helpers/authRun';
import { mockKeychainCredentials } from '@test/jest/mocks/secureStore';

import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';
import { setAppBiometry, setUserAndClientId } from '@/state/slices/app';
import { setCurrentPinCode } from '@/state/slices/pinCode';

import { CREDENTIALS_SERVER } from '../shared/settings';
import { checkCredentialsAfterLogin, clearDataAndLogin } from './handOver';
import { setSessionEndTime } from '@/core/api';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const run = authRunPerTest();

/**
 * The third argument must be present: PIN creation passes its target screen there, so a call with
 * the stack name alone does not count.
 */
const wentToPinCreation = () =>
  jest
    .mocked(resetNavigationWithSplash)
    .mock.calls.some(([name, , params]) => name === 'PinCodeStack' && !!params);

describe('checkCredentialsAfterLogin', () => {
  it.each<{
    name: string;
    /**
     * Left out when the keychain holds no login, as after a sign-on without a password.
     */
    storedLogin?: string;
    /**
     * Seeds the identity in the app slice, which `knownIdentity` falls back to when no stored
     * session has a user id.
     */
    previousUserId?: number;
    wiped: boolean;
  }>([
    { name: 'the same login in other letter case', storedLogin: 'IVANOVA', wiped: false },
    { name: 'another login', storedLogin: 'petrov', wiped: true },
    { name: 'no stored login and no earlier user', wiped: false },
    {
      name: 'a single sign-on user before, then a password user',
      previousUserId: 50103,
      wiped: true,
    },
    { name: 'the same user who signed on before', previousUserId: 50101, wiped: false },
  ])('after $name the earlier PIN and data are wiped: $wiped', async (row) => {
    // The keychain login and the previous user id are separate reasons for a wipe; no row sets
    // both, so each is tested on its own.
    if (row.storedLogin) {
      mockKeychainCredentials.set(CREDENTIALS_SERVER, { username: row.storedLogin, password: '-' });
    }
    if (row.previousUserId) {
      // The client id equals the one in the new session, so only the user id can differ: 50103
      // against 50101 wipes, 50101 against 50101 does not.
      run.store.dispatch(setUserAndClientId({ userId: row.previousUserId, clientId: 7001 }));
    }
    // The PIN and the trips entry stand for the earlier user's data in the store and in MMKV; both
    // have to go or both have to stay.
    run.store.dispatch(setCurrentPinCode('1234'));
    MMKVStorage.set('trips.items', '[1]');

    await run.store.dispatch(checkCredentialsAfterLogin('ivanova', serverSession(50101)));

    const state = run.store.getState();
    expect(state.pinCode.currentPinCode).toBe(row.wiped ? '' : '1234');
    expect(MMKVStorage.getString('trips.items')).toBe(row.wiped ? undefined : '[1]');
    // A wipe clears the PIN, and without a PIN the hand-over leads to PIN creation. This is why
    // one flag decides all three checks.
    expect(wentToPinCreation()).toBe(row.wiped);
    // the wipe keeps the login the user confirmed, for the strategy re-check after a PIN
    if (row.wiped) expect(state.app.username).toBe('ivanova');
    // The PIN is kept here, but no biometry is available, so the biometric offer is skipped.
    if (!row.wiped) expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
    expect(state.app.isLogged).toBe(true);
    expect(state.app.metrics).toMatchObject({ userId: 50101, clientId: 7001 });
    // The session is written after the wipe, so its token must be there in either case.
    expect(JSON.parse(MMKVStorage.getString(KEY_SESSION)!).access_token).toBe('at-50101');
  });

  it('offers biometrics only to a user whose credentials are kept', async () => {
    mockKeychainCredentials.set(CREDENTIALS_SERVER, { username: 'ivanova', password: '-' });
    run.store.dispatch(setCurrentPinCode('1234'));
    run.store.dispatch(setAppBiometry({ availability: true, type: 'FaceID' }));
    await run.store.dispatch(checkCredentialsAfterLogin('ivanova', serverSession(50101)));
    expect(resetNavigation).toHaveBeenLastCalledWith('AuthBiometricLoginScreen');

    // The session stored by the first sign-in still names user 50101, so the second one wipes
    // nothing and keeps the PIN. The missing credentials alone change the target.
    mockKeychainCredentials.clear();
    await run.store.dispatch(checkCredentialsAfterLogin('ivanova', serverSession(50101)));
    expect(resetNavigation).toHaveBeenLastCalledWith('BottomBarStack');
  });
});

describe('clearDataAndLogin', () => {
  it('keeps the language, the exit reason until the hand-over, and the login it is given', async () => {
    MMKVStorage.set('lang', 'en');
    MMKVStorage.set('exit', 'invalid token');
    MMKVStorage.set('biometry', 'enabled');
    run.store.dispatch(setCurrentPinCode('1234'));

    await run.store.dispatch(clearDataAndLogin(serverSession(50103), { username: 'sidorov.sso' }));

    expect(MMKVStorage.getString('lang')).toBe('en');
    expect(MMKVStorage.getString('biometry')).toBe('enabled');
    // The hand-over removes the exit reason after the new session is stored, so it is gone by the
    // time the thunk resolves.
    expect(MMKVStorage.getString('exit')).toBeUndefined();
    expect(run.store.getState().app.username).toBe('sidorov.sso');
    expect(run.store.getState().pinCode.currentPinCode).toBe('');
    expect(wentToPinCreation()).toBe(true);
  });
});

describe('setSessionEndTime', () => {
  // At 10:00 a limit of 30 stores 10:30 in milliseconds; 0 and undefined return early and leave
  // the earlier value.
  it.each([
    [30, String(Date.UTC(2026, 0, 1, 10, 30))],
    [0, 'before'],
    [undefined, 'before'],
  ])('with %p minutes stores %s', (minutes, expected) => {
    // A fixed clock makes the expected end exact to the millisecond.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 0) });
    MMKVStorage.set('sessionEndTime', 'before');
    setSessionEndTime(minutes);
    expect(MMKVStorage.getString('sessionEndTime')).toBe(expected);
    jest.useRealTimers();
  });
});
