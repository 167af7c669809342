/*
 * Runs the app thunks against a started store with a fake API, fake navigation and mocked storage,
 * then checks what they leave in the state, on the device and in the navigation calls. A test
 * usually fills the storage, starts a run, dispatches a thunk and reads the results. The API fake,
 * the key-value store and the list of runs are shared by the tests, so the hooks below empty them
 * in a fixed order. The logout tests set the plain `logout` against the full `logoutHandler`,
 * which calls it as its last step.
 */
import { storeTestSession } from '@test/helpers/session';
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { startStoreRun as startRun } from '@test/helpers/storeRun';
import { resetMockMMKV } from '@test/jest/mocks/mmkv';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { resetNavigationUnlessShown, resetNavigationWithSplash } from '@/core/navigation';
import { mockSecureItems } from '@test/jest/mocks/secureStore';
import { setCurrentPinCode, SAVED_PIN_CODE_KEY } from '@/state/slices/pinCode';
import { setChatNewMessage } from '@/state/slices/chat';
import { setWebViewCookies } from '@/state/slices/webView';
import { mergeTripsItems } from '@/state/slices/trips';
import { INITIAL_STATE } from '@/state/store/rootReducer';

import {
  checkToken,
  getAppInfo,
  getCurrencyList,
  getCurrentVersion,
  getExpenditures,
  logout,
  logoutHandler,
  offlineSetSession,
  postFcmToken,
} from './thunks';
import { clearStore, setAppInfo, setIsLogged, setSelectedOrderId } from './slice';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
// `__esModule` makes a default import resolve to the `default` object here rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. The factory wraps it in
 * an arrow function, so it is read when `clearAll` is called and not while the constant is still
 * uninitialised.
 */
const mockClearCookies = jest.fn(async () => undefined);
jest.mock('@/platform/webView', () => ({ webViewCookies: { clearAll: () => mockClearCookies() } }));

const api = installFakeApi();
afterAll(api.restore);

const signedIn = () => storeTestSession();

/**
 * Wraps a result in the server's envelope; a status other than 200 also turns the envelope's own
 * `status` into 'error'. It gives a function because `api.on` takes a handler.
 */
const answer =
  (result: unknown, status = 200): (() => FakeAnswer) =>
  () => ({ status, data: { status: status === 200 ? 'ok' : 'error', result } });

// A run's gathered writes must not land in a later test's key-value store.
const runs: Awaited<ReturnType<typeof startRun>>[] = [];
/**
 * Tests start their store through this wrapper, not through `startRun`, so that the hook below
 * knows which runs to flush.
 */
const startStoreRun = async () => {
  const run = await startRun();
  runs.push(run);
  return run;
};
// The order matters: `splice(0)` takes the runs and empties the list, the flush writes what they
// gathered, a timer turn lets leftover callbacks finish, and the storage is reset last. Reset
// earlier, it would receive those writes again.
afterEach(async () => {
  await Promise.all(runs.splice(0).map((run) => run.persistence.flush()));
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetMockMMKV();
});

// The list is emptied in place, so `api.sent.at(-1)` and `find` see requests of the current test
// and not those of an earlier one.
beforeEach(() => {
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
});

describe('checkToken', () => {
  // Both rows end in 'ready', which says that the check is over; the result shows in `isLogged`
  // and in the returned value.
  it.each([
    ['a valid session', signedIn, true, 'ready', true],
    ['no session', () => undefined, false, 'ready', false],
  ])('with %s', async (_case, arrange, result, status, isLogged) => {
    arrange();
    const { store } = await startStoreRun();
    await expect(store.dispatch(checkToken())).resolves.toBe(result);
    expect([store.getState().app.status, store.getState().app.isLogged]).toEqual([
      status,
      isLogged,
    ]);
  });

  // Moves the token's timestamp 1 ms into the past, which makes `checkToken` refresh it, and keeps
  // the other stored fields, the refresh token among them. Call it before the thunk is dispatched.
  const dueSession = () => {
    signedIn();
    const stored = JSON.parse(MMKVStorage.getString(KEY_SESSION)!) as object;
    MMKVStorage.set(KEY_SESSION, JSON.stringify({ ...stored, token_timestamp: Date.now() - 1 }));
  };

  // a refresh that fails for a reason other than a refusal keeps the session: the start goes on
  // offline and the next request tries again
  it.each<[string, FakeAnswer | 'hang']>([
    ['no connection', 'network'],
    ['a 502 answer', { status: 502, data: {} }],
    ['a 500 answer', { status: 500, data: { status: 'error' } }],
    ['a time-out', 'hang'],
  ])('a start-up refresh failing with %s keeps the session, offline', async (_label, failure) => {
    dueSession();
    const run = await startStoreRun();
    const { store } = run;
    // The 'hang' row does not wait 30 seconds: it rejects at once with `ECONNABORTED`, the code
    // axios gives a time-out.
    api.on('POST', '/v2/refreshToken', () =>
      failure === 'hang'
        ? Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'))
        : failure,
    );
    // The result is true without a fresh token: `run` catches the transient failure, sets the
    // network status and returns before `setIsLogged`.
    await expect(store.dispatch(checkToken())).resolves.toBe(true);
    expect(store.getState().app.status).toBe('network-error');
    // The refresh token must survive, or a later request would have nothing to refresh with.
    expect(MMKVStorage.getString(KEY_SESSION)).toContain('"refresh_token":"refresh"');
    expect(resetNavigationUnlessShown).not.toHaveBeenCalled();
  });

  it('a start-up refresh refused with 401 ends the session', async () => {
    dueSession();
    const run = await startStoreRun();
    const { store } = run;
    api.on('POST', '/v2/refreshToken', () => ({ status: 401, data: { status: 'error' } }));
    await expect(store.dispatch(checkToken())).resolves.toBe(false);
    // `checkToken` resolves before the ending of the session is complete, so a timer turn passes
    // before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
  });

  it('sends a missing session to the sign-in screens', async () => {
    const { store } = await startStoreRun();
    await store.dispatch(checkToken());
    // The move to the sign-in screens is not awaited by the thunk either; without this turn the
    // check could run too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resetNavigationUnlessShown).toHaveBeenCalledWith('AuthStack');
  });
});

describe('requests of the app slice', () => {
  // Both platforms get the same entry, so the test does not depend on `Platform.OS`. The major
  // part 999 is above the mocked device's 2.3.4, which makes the update both needed and forced.
  it('getCurrentVersion stores the running platform entry and gives its flags', async () => {
    api.on(
      'GET',
      '/v2/version',
      answer({ android: { version: '999.0.0' }, ios: { version: '999.0.0' } }),
    );
    const { store } = await startStoreRun();
    const flags = await store.dispatch(getCurrentVersion());
    expect(flags).toEqual({ isUpdateForced: true, isUpdateNeeded: true });
    expect(store.getState().app.version.version).toBe('999.0.0');
  });

  it('getCurrentVersion without an entry for the platform ends in the error state', async () => {
    // The entry goes under the other platform, so the lookup for the running one gives undefined
    // and `run` throws. The request wrapper turns that into the error state and resolves with
    // undefined instead of rejecting.
    api.on('GET', '/v2/version', answer({ [Platform.OS === 'ios' ? 'android' : 'ios']: {} }));
    const { store } = await startStoreRun();
    await expect(store.dispatch(getCurrentVersion())).resolves.toBeUndefined();
    expect(store.getState().app.status).toBe('error');
    expect(store.getState().app.error).toMatch(/no entry/);
  });

  it('getAppInfo stores the answer and starts the session time limit', async () => {
    signedIn();
    api.on(
      'GET',
      '/v2/appInfo',
      answer({ settings: { sessionTimeLimit: 30 }, turnOnServices: [] }),
    );
    const { store } = await startStoreRun();
    await store.dispatch(getAppInfo());
    expect(store.getState().app.appInfo.settings.sessionTimeLimit).toBe(30);
    // A missing value becomes 0 through `'null'`, so the comparison below fails plainly instead of
    // `JSON.parse` throwing.
    const end = Number(JSON.parse(MMKVStorage.getString('sessionEndTime') ?? 'null'));
    // The limit is 30 minutes; asking for more than 29 leaves a minute for the time the test
    // itself takes.
    expect(end).toBeGreaterThan(Date.now() + 29 * 60_000);
  });

  it('offlineSetSession uses the stored limit and does nothing before any app info', async () => {
    const { store } = await startStoreRun();
    // The default app info has empty `settings`, so the limit is undefined here and no end time
    // may be written.
    store.dispatch(offlineSetSession());
    expect(MMKVStorage.getString('sessionEndTime')).toBeUndefined();
    store.dispatch(setAppInfo({ settings: { sessionTimeLimit: 5 } }));
    store.dispatch(offlineSetSession());
    expect(MMKVStorage.getString('sessionEndTime')).toBeDefined();
  });

  // Number ids become text, as option values are strings, and an empty `code` counts as absent: id
  // 4 with code '' gives '4' and the "не указан" description.
  it('getCurrencyList and getExpenditures build their options', async () => {
    signedIn();
    api.on('GET', '/v2/currencies', answer({ currencyList: ['RUB', 'USD'] }));
    api.on(
      'GET',
      '/v2/businessTrip/additionalExpense',
      answer({
        additionalExpenseList: [
          { id: 3, value: 'Такси', code: 'TX' },
          { id: 4, value: 'Питание', code: '' },
        ],
      }),
    );
    const { store } = await startStoreRun();
    await store.dispatch(getCurrencyList());
    await store.dispatch(getExpenditures());
    expect(store.getState().app.currencyList).toEqual([
      { value: 'RUB', label: 'RUB' },
      { value: 'USD', label: 'USD' },
    ]);
    expect(store.getState().app.expenditures).toEqual([
      { value: '3', label: 'Такси', description: 'Код расхода: TX' },
      { value: '4', label: 'Питание', description: 'Код расхода: не указан' },
    ]);
  });

  // `postFcmToken` sets no status of its own; 'network-error' comes from the `onRunError` it
  // shares with the token check. The dispatch still resolves, so callers need no catch.
  it('postFcmToken sends the token and records a network failure', async () => {
    signedIn();
    api.on('POST', '/v2/profile/notifications/tokens', () => 'network');
    const { store } = await startStoreRun();
    await store.dispatch(postFcmToken('device-token'));
    expect(api.sent.at(-1)?.data).toEqual({ token: 'device-token' });
    expect(store.getState().app.status).toBe('network-error');
  });
});

describe('logout family', () => {
  // Fills several keys so that the `getAllKeys` checks show which ones a logout spares. `fcmToken`
  // holds 'x' here, so a test that looks at the sent token sets its own.
  const fillDevice = () => {
    ['lang', 'biometry', 'fcmToken', 'updateLater', 'trips.items'].forEach((key) =>
      MMKVStorage.set(key, key === 'lang' ? 'en' : 'x'),
    );
    signedIn();
  };

  it('logoutHandler forgets the PIN, resets every slice and leaves only the language and exit', async () => {
    fillDevice();
    const run = await startStoreRun();
    run.store.dispatch(setCurrentPinCode('1234'));
    run.store.dispatch(setSelectedOrderId(5));
    run.store.dispatch(setIsLogged(true));
    // Writes out what the run has gathered so far, so the checks below prove a removal and not
    // just a write that had not happened yet.
    await run.persistence.flush();

    await run.store.dispatch(logoutHandler());
    await run.persistence.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // 'exit' is written between the two wipes and has to survive the second one. 'biometry' goes
    // here, though a plain `logout` keeps it.
    expect(MMKVStorage.getAllKeys().sort()).toEqual(['exit', 'lang']);
    expect(MMKVStorage.getString('exit')).toBe('logout');
    // The inner `logout` still dispatches after `clearStore`, so this also proves that its writes
    // match the defaults.
    expect(run.store.getState()).toEqual(INITIAL_STATE);
    expect(mockSecureItems.has(SAVED_PIN_CODE_KEY)).toBe(false);
    expect(resetNavigationUnlessShown).toHaveBeenLastCalledWith('AuthStack');
  });

  it.each<[string, FakeAnswer]>([
    ['answers', { status: 200, data: { status: 'ok', result: null } }],
    ['is unreachable', 'network'],
  ])('logoutHandler takes the push token back from the server that %s', async (_, reply) => {
    fillDevice();
    MMKVStorage.set('fcmToken', 'device-token');
    api.on('DELETE', '/v2/profile/notifications/tokens', () => reply);
    const run = await startStoreRun();
    await run.store.dispatch(logoutHandler());
    const removal = api.sent.find((request) => request.method === 'DELETE');
    // The bearer token shows that the removal is sent while the session is still stored:
    // `logoutHandler` must call the server before it wipes the storage.
    expect(removal).toMatchObject({
      data: { token: 'device-token' },
      headers: expect.objectContaining({ Authorization: 'Bearer access' }),
    });
    // Holds for both rows: a failed removal is swallowed and must not stop the logout.
    expect(MMKVStorage.getString('fcmToken')).toBeUndefined();
    expect(resetNavigationUnlessShown).toHaveBeenLastCalledWith('AuthStack');
  });

  it('every logout forgets the site session: the cookie in memory and the web view store', async () => {
    fillDevice();
    const run = await startStoreRun();
    run.store.dispatch(setWebViewCookies('site_session=abc'));
    await run.store.dispatch(logout());
    // The cookie lives in two places, the slice and the web view's own store, and clearing one
    // leaves the other.
    expect(run.store.getState().webView.cookies).toBe('');
    expect(mockClearCookies).toHaveBeenCalledTimes(1);
  });

  it('logout alone wipes the device but keeps the slices in memory', async () => {
    fillDevice();
    const run = await startStoreRun();
    run.store.dispatch(setCurrentPinCode('1234'));
    run.store.dispatch(setSelectedOrderId(5));
    run.store.dispatch(setIsLogged(true));
    await run.persistence.flush();

    await run.store.dispatch(logout());
    expect(MMKVStorage.getAllKeys().sort()).toEqual(['biometry', 'lang']);
    // `orderId` stays at 5 because `logout` does not dispatch `clearStore`; `logoutHandler` would
    // bring it back to 0.
    expect(run.store.getState().app).toMatchObject({ orderId: 5, isLogged: false });
    // the PIN is forgotten in memory too, so the old one can no longer unlock
    expect(run.store.getState().pinCode.currentPinCode).toBe('');
    expect(mockSecureItems.has(SAVED_PIN_CODE_KEY)).toBe(false);
    expect(resetNavigationUnlessShown).toHaveBeenCalledWith('AuthStack');
    expect(resetNavigationWithSplash).not.toHaveBeenCalled();
  });

  it('drops the late answers of actions started before a clear-store', async () => {
    const run = await startStoreRun();
    let answerNow: () => void = () => undefined;
    const pending = run.store.dispatch(async (dispatch) => {
      // Hands the promise's `resolve` out, so the test decides when the older action goes on:
      // after the reset.
      await new Promise<void>((resolve) => {
        answerNow = resolve;
      });
      dispatch(mergeTripsItems([{ id: 1, status: 'created' }]));
    });
    // The action that clears the store may go on writing, which `logoutHandler` needs in order to
    // dispatch `logout` after its `clearStore`. An action already running at the reset loses its
    // later writes, so the trip with id 1 never reaches the list.
    await run.store.dispatch(async (dispatch) => {
      dispatch(clearStore());
      dispatch(setChatNewMessage('after the reset'));
    });
    answerNow();
    await pending;
    expect(run.store.getState().trips.items).toEqual([]);
    expect(run.store.getState().chat.newMessage).toBe('after the reset');
  });
});
