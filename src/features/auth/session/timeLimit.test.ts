/*
 * Checks that the session time limit locks the app once it has passed, and that an unlock, a
 * sign-in or a received app info starts it again. The clock is fake and starts at 9:00 UTC, so
 * each test moves it to just before or after an expected end. Locking is observed in two ways: a
 * request that is not sent, and a start-up token check that returns false and opens the PIN stack.
 */
import { authRunPerTest, serverSession } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';

import { PROVISIONAL_SESSION_MINUTES, setSessionEndTime, setStorageSession } from '@/core/api';
import { MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';
import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';
import { checkToken, getAppInfo } from '@/state/slices/app';

import { setSessionAndNavigate } from './handOver';
import { navigateToBottomBarStackFromPinCode } from './navigation';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const START = Date.UTC(2026, 0, 1, 9, 0);
const minutes = (count: number) => count * 60_000;
/**
 * The limit is in minutes, as the server sends it.
 */
const appInfo = (sessionTimeLimit: number): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result: { settings: { sessionTimeLimit }, turnOnServices: [] } },
});

const run = authRunPerTest(async () => {
  await setStorageSession({ ...serverSession(50101), token_timestamp: 0 });
  run.api.on('GET', '/v2/appInfo', () => appInfo(1));
});
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that async work relying on them can finish while
  // the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  // A default end at 9:10 keeps a test from locking before it sets up its own case.
  setSessionEndTime(10);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Matches the stack name alone, whatever screen inside it was asked for.
 */
const sentToPinScreen = () =>
  jest.mocked(resetNavigationWithSplash).mock.calls.some(([name]) => name === 'PinCodeStack');

/** The start's token check at that moment: false and the PIN screen once the limit has passed. */
const startAt = async (moment: number) => {
  jest.setSystemTime(moment);
  // Earlier lock calls are forgotten, so `locked` tells about this start only.
  jest.mocked(resetNavigationWithSplash).mockClear();
  const valid = await run.store.dispatch(checkToken());
  return { valid, locked: sentToPinScreen() };
};

describe('the session time limit', () => {
  it('sends the next request to the PIN screen once passed, and an unlock starts it again', async () => {
    setSessionEndTime(1);
    run.api.sent.length = 0;

    // 9:00:59, one second before the end at 9:01, so the request still goes out.
    jest.setSystemTime(START + minutes(1) - 1000);
    await run.store.dispatch(getAppInfo());
    expect(sentToPinScreen()).toBe(false);

    // The app info received at 9:00:59 can move the end to 9:01:59 at the latest, so 9:02 is past
    // the limit either way.
    jest.setSystemTime(START + minutes(2));
    const sentBefore = run.api.sent.length;
    await run.store.dispatch(getAppInfo());
    expect(sentToPinScreen()).toBe(true);
    // The count has not grown: the request was held back before it reached the server.
    expect(run.api.sent).toHaveLength(sentBefore);

    // The unlock takes the one-minute limit from the app info stored by the first request, so the
    // next request passes.
    run.store.dispatch(navigateToBottomBarStackFromPinCode());
    expect(resetNavigation).toHaveBeenCalledWith('BottomBarStack');
    await run.store.dispatch(getAppInfo());
    expect(run.api.sent).toHaveLength(sentBefore + 1);
  });

  it.each<[string, FakeAnswer | undefined]>([
    ['answers with its limit', appInfo(1)],
    ['fails with a server error', { status: 500, data: { status: 'error' } }],
    ['is unreachable', 'network'],
    ['answers without a result', { status: 200, data: { status: 'ok' } }],
  ])(
    'after an unlock whose app info %s, the next start past the limit locks',
    async (_, answer) => {
      // Stores a one-minute limit before the unlock. The unlock at 9:05 then sets the end to 9:06
      // by itself, so the outcome of the later app info request must not matter.
      await run.store.dispatch(getAppInfo());
      const unlockedAt = START + minutes(5);
      jest.setSystemTime(unlockedAt);
      run.store.dispatch(navigateToBottomBarStackFromPinCode());
      run.api.on('GET', '/v2/appInfo', () => answer ?? appInfo(1));
      await run.store.dispatch(getAppInfo());

      // 9:05:59 is still valid and 9:06:01 locks. The earlier moment comes first because the clock
      // moves forward and the first start must not extend the limit.
      expect(await startAt(unlockedAt + minutes(1) - 1000)).toEqual({ valid: true, locked: false });
      expect(await startAt(unlockedAt + minutes(1) + 1000)).toEqual({ valid: false, locked: true });
    },
  );

  it('without any app info an unlock and a failed app info run the provisional limit', async () => {
    // The stored end has already passed and no app info was ever received, so the unlock has only
    // `PROVISIONAL_SESSION_MINUTES` to start from.
    MMKVStorage.set(SESSION_END_TIME_KEY, String(START - 1));
    run.api.on('GET', '/v2/appInfo', () => ({ status: 500, data: { status: 'error' } }));
    run.store.dispatch(navigateToBottomBarStackFromPinCode());
    await run.store.dispatch(getAppInfo());

    const end = START + minutes(PROVISIONAL_SESSION_MINUTES);
    expect(await startAt(end - 1000)).toEqual({ valid: true, locked: false });
    expect(await startAt(end + 1000)).toEqual({ valid: false, locked: true });
  });

  it('a session whose end time is missing or unreadable locks at the start', async () => {
    // An end that cannot be read must count as passed; treating it as no limit would leave the
    // session open without an end.
    for (const stored of [undefined, 'undefined', '']) {
      if (stored === undefined) MMKVStorage.delete(SESSION_END_TIME_KEY);
      else MMKVStorage.set(SESSION_END_TIME_KEY, stored);
      expect(await startAt(START)).toEqual({ valid: false, locked: true });
    }
  });

  it('a sign-in starts the limit, so the tab bar can ask for the app info', async () => {
    // Removes the end set in `beforeEach`, so the one found afterwards can only come from the
    // sign-in.
    MMKVStorage.delete(SESSION_END_TIME_KEY);
    await run.store.dispatch(setSessionAndNavigate(serverSession(50101)));
    // No app info is known yet, hence the provisional limit; without it the request below would be
    // held back.
    expect(Number(MMKVStorage.getString(SESSION_END_TIME_KEY))).toBe(
      START + minutes(PROVISIONAL_SESSION_MINUTES),
    );
    await run.store.dispatch(getAppInfo());
    expect(run.api.sent.map((request) => request.url)).toEqual(['/v2/appInfo']);
    // The server's one minute replaces the provisional end, counted from the same frozen moment.
    expect(Number(MMKVStorage.getString(SESSION_END_TIME_KEY))).toBe(START + minutes(1));
  });
});
