/*
 * Checks that a request begun before a logout or a language change leaves no trace when its answer
 * arrives after the reset. Each case holds one route of the fake API open, dispatches
 * `getAppInfo`, performs the reset and only then lets the answer through. What the device holds is
 * compared with what the reset left there, so a snapshot belongs after the reset and before the
 * answer. The last case holds the token refresh in place of the request itself.
 */
import { storeTestSession } from '@test/helpers/session';
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { setSessionHandlers } from '@/core/host';
import {
  resetNavigation,
  resetNavigationUnlessShown,
  resetNavigationWithSplash,
} from '@/core/navigation';
import {
  getAppInfo,
  languageDependentClearStore,
  logout,
  logoutHandler,
  logoutToPinCode,
} from '@/state/slices/app';

import { INITIAL_STATE } from './rootReducer';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const api = installFakeApi();
afterAll(api.restore);

const session = (renewAt: number) => storeTestSession(42, 7, renewAt);

/** A route that answers only when the test says so. */
const held = (method: 'GET' | 'POST', path: string) => {
  // Assigned only when the route is called, so the request must have reached the fake API before
  // the test answers. The returned arrow reads it at that later moment; returning `answer` itself
  // would hand out undefined.
  let answer!: (value: FakeAnswer) => void;
  api.on(method, path, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  return (value: FakeAnswer) => answer(value);
};

const APP_INFO = {
  status: 200,
  data: { status: 'ok', result: { settings: { sessionTimeLimit: 30 }, turnOnServices: ['avia'] } },
};

type Reset = 'a logout' | 'a language change';

const setup = async (reset: Reset) => {
  const run = await startStoreRun();
  setSessionHandlers({
    logout: () => run.store.dispatch(logout()),
    logoutToPinCode: () => run.store.dispatch(logoutToPinCode()),
    logoutHandler: () => run.store.dispatch(logoutHandler()),
  });
  const doReset = async () => {
    if (reset === 'a logout') await run.store.dispatch(logoutHandler());
    else run.store.dispatch(languageDependentClearStore());
    // The reset may navigate by itself; clearing the calls here leaves only those the late answer
    // makes.
    jest.mocked(resetNavigation).mockClear();
    jest.mocked(resetNavigationUnlessShown).mockClear();
  };
  return { run, doReset };
};

const settle = async (run: Awaited<ReturnType<typeof startStoreRun>>) => {
  // Each timer turn lets the promise callbacks queued so far run; the flush after them brings a
  // wrongly stored answer to the device before the test looks there.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await run.persistence.flush();
};

beforeEach(() => {
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
});

describe.each<Reset>(['a logout', 'a language change'])('a request started before %s', (reset) => {
  it('stores nothing of its late answer, in the store or on the device', async () => {
    session(Date.now() + 3_600_000);
    const { run, doReset } = await setup(reset);
    const answer = held('GET', '/v2/appInfo');
    const pending = run.store.dispatch(getAppInfo());
    // Lets the thunk run as far as the held route, so the reset meets a request already under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await doReset();
    const keysAfterReset = MMKVStorage.getAllKeys().sort();
    const endAfterReset = MMKVStorage.getString('sessionEndTime');

    answer(APP_INFO);
    await expect(pending).resolves.toBeUndefined();
    await settle(run);

    expect(run.store.getState().app.appInfo).toEqual(INITIAL_STATE.app.appInfo);
    expect(MMKVStorage.getString('sessionEndTime')).toBe(endAfterReset);
    expect(MMKVStorage.getAllKeys().sort()).toEqual(keysAfterReset);
  });

  it('a late rejection of its token neither writes the exit reason nor navigates', async () => {
    session(Date.now() + 3_600_000);
    const { run, doReset } = await setup(reset);
    const answer = held('GET', '/v2/appInfo');
    const pending = run.store.dispatch(getAppInfo());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await doReset();
    const exitAfterReset = MMKVStorage.getString('exit');

    answer({ status: 401, data: { error: 'Token is not valid' } });
    await pending;
    await settle(run);

    expect(MMKVStorage.getString('exit')).toBe(exitAfterReset);
    expect(resetNavigation).not.toHaveBeenCalled();
    expect(resetNavigationUnlessShown).not.toHaveBeenCalled();
    expect(resetNavigationWithSplash).not.toHaveBeenCalled();
  });
});

it('a token refresh under way at a logout does not store the previous session again', async () => {
  // The renewal moment is 1 ms in the past, so the request for the app info has to renew the token
  // first and stops at the held refresh.
  session(Date.now() - 1);
  const { run, doReset } = await setup('a logout');
  const answer = held('POST', '/v2/refreshToken');
  const pending = run.store.dispatch(getAppInfo());
  await new Promise((resolve) => setTimeout(resolve, 0));
  await doReset();

  answer({
    status: 200,
    data: {
      status: 'ok',
      result: { access_token: 'renewed', refresh_token: 'r2', expires_in: 60 },
    },
  });
  await pending;
  await settle(run);

  expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
  // The request that waited for the new token is not sent either once the logout has happened.
  expect(api.sent.filter((request) => request.url === '/v2/appInfo')).toHaveLength(0);
});
