/*
 * Drives the API controller against a fake API that answers by method and path and logs the
 * requests in api.sent. The tests share one controller, one key-value storage and the host mocks,
 * so the hook before each test resets the client, the log and the session end time. A typical test
 * writes a session record straight to storage, registers an answer, calls the controller, then
 * checks the log, the storage or the mocks. The token's due time and the session end time decide
 * whether a call fails at once, refreshes first or goes straight out.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import axios from 'axios';

import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';
import { setHostMessages, setSessionHandlers } from '@/core/host';

import { API_CONTROLLER, baseConfig, TOKEN_REQUEST_DEADLINE_MS } from './controller';
import { clearStorage, getStorageSession, setStorageSession } from './session';
import type { StorageSession } from './types';

const mockToastShow = jest.fn();
const mockAlert = jest.fn();
const mockDispatch = jest.fn();
const mockLogoutHandler = jest.fn(() => ({ type: 'LOGOUT_HANDLER' }));
// Jest lifts this call above the imports, so the controller builds baseConfig with "ru".
// tryTranslate hands its text back, which lets the toast check compare the Russian source strings.
jest.mock('@/core/translation', () => ({ LANG: 'ru', tryTranslate: (text: string) => text }));

setHostMessages({ toast: mockToastShow, alert: mockAlert });
// Stands in for the full logout: one call makes one action and one dispatch, so the number of
// dispatches is the number of logouts.
setSessionHandlers({ logoutHandler: () => mockDispatch(mockLogoutHandler()) });

const api = installFakeApi();
afterAll(api.restore);

/**
 * token_timestamp is the moment from which the token is due for renewal, in milliseconds, not the
 * moment it was issued. Tests that depend on it override the 0.
 */
const session = (overrides: Partial<StorageSession> = {}): StorageSession => ({
  access_token: 'old-access',
  refresh_token: 'old-refresh',
  expires_in: 3600,
  token_type: 'bearer',
  client_id: 7,
  user_id: 42,
  token_timestamp: 0,
  ...overrides,
});

/** Stores a record as it is, without a fresh token time. */
const storeRaw = (record: object) => MMKVStorage.set(KEY_SESSION, JSON.stringify(record));

/**
 * The refresh token is derived from the access token, so "new-access" comes with "new-access-r"
 * and differs from the "old-refresh" that was sent.
 */
const issued = (access: string) => ({
  status: 200,
  data: { status: 'ok', result: session({ access_token: access, refresh_token: `${access}-r` }) },
});

beforeEach(() => {
  api.sent.length = 0;
  // Drops both the built client and the client-credentials token held in memory. Without this, a
  // token such as "cc" or a language set by an earlier test would carry over into the next one.
  API_CONTROLLER.refreshController(baseConfig);
  // One hour ahead, so a test that says nothing about the session end is not stopped by it.
  MMKVStorage.set(SESSION_END_TIME_KEY, String(Date.now() + 3_600_000));
  api.on('GET', '/v2/appInfo', () => ({ status: 200, data: { status: 'ok', result: {} } }));
});

/**
 * Gives undefined for an index with no request as well as for a request without the header, which
 * is why the absolute-address test counts the requests first.
 */
const authOf = (index: number) => api.sent[index]?.headers.Authorization;

describe('token check', () => {
  // The rows also fix the order of the checks: a missing refresh token is reported ahead of a
  // missing end time, and an ended session ahead of a due token, so no refresh is tried for a
  // session that is over.
  it.each([
    ['no session', undefined, undefined, 'empty_refresh_token'],
    ['an empty refresh token', session({ refresh_token: '' }), undefined, 'empty_refresh_token'],
    ['a session end 1 ms ago', session(), String(Date.now() - 1), 'session_ended'],
    [
      'an ended session with a due token',
      session({ token_timestamp: 1 }),
      String(Date.now() - 1),
      'session_ended',
    ],
    ['no end time', session({ token_timestamp: 1 }), undefined, 'session_ended'],
    ['the JSON text of "undefined"', session(), JSON.stringify('undefined'), 'session_ended'],
    ['an end time that is no number', session(), 'soon', 'session_ended'],
  ])('with %s fails before anything is sent', async (_, record, endTime, failure) => {
    if (record) storeRaw(record);
    // The hook before each test has stored an end time, so "no end time" has to delete it.
    if (endTime === undefined) MMKVStorage.delete(SESSION_END_TIME_KEY);
    else MMKVStorage.set(SESSION_END_TIME_KEY, endTime);
    // The failures are plain strings, not Error objects, hence toBe and not a match on a message.
    await expect(API_CONTROLLER.get('/v2/appInfo')).rejects.toBe(failure);
    expect(api.sent).toHaveLength(0);
  });

  it('with an end time in the future sends the stored token', async () => {
    // Due only in 60 seconds, so the stored token is sent as it is.
    storeRaw(session({ token_timestamp: Date.now() + 60000 }));
    MMKVStorage.set(SESSION_END_TIME_KEY, String(Date.now() + 60000));
    await API_CONTROLLER.get('/v2/appInfo');
    expect(authOf(0)).toBe('Bearer old-access');
  });

  it('never renews a token stored without a numeric lifetime', async () => {
    // Goes through setStorageSession, not storeRaw, because the due time is worked out there from
    // expires_in. The cast gets a missing lifetime past the type.
    await setStorageSession({ ...session(), expires_in: undefined as unknown as number });
    await API_CONTROLLER.get('/v2/appInfo');
    // A refresh would show up here as a first entry, ahead of the call itself.
    expect(api.sent.map((r) => r.url)).toEqual(['/v2/appInfo']);
  });
});

describe('shared refresh', () => {
  it('sends one refresh for three concurrent requests, all with the new token', async () => {
    // Due since 1 ms. The first call to reach refreshToken sets the pending promise, and the other
    // two wait on that same promise.
    storeRaw(session({ token_timestamp: Date.now() - 1 }));
    api.on('POST', '/v2/refreshToken', () => issued('new-access'));

    await Promise.all([
      API_CONTROLLER.get('/v2/appInfo'),
      API_CONTROLLER.get('/v2/appInfo'),
      API_CONTROLLER.get('/v2/appInfo'),
    ]);

    const refreshes = api.sent.filter((r) => r.url === '/v2/refreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.data).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
    });
    // The token request is posted on the client directly, without the step that adds the bearer
    // header, so the old token does not travel with it.
    expect(refreshes[0]?.headers.Authorization).toBeUndefined();
    const calls = api.sent.filter((r) => r.url === '/v2/appInfo');
    expect(calls.map((r) => r.headers.Authorization)).toEqual(Array(3).fill('Bearer new-access'));
    const stored = await getStorageSession();
    expect(stored?.access_token).toBe('new-access');
    // With a lifetime of 3600 s the renewal falls due at 66 %, 2376 s from the answer. The check
    // asks for more than 60 %, 2160 s, which leaves 216 s for the time the test itself takes.
    expect(stored?.token_timestamp).toBeGreaterThan(Date.now() + 3600 * 1000 * 0.6);
  });

  // The 401 is handled inside the shared refresh promise, so the toast and the logout run once
  // however many requests wait on it, while each waiter still gets the 401 error.
  it('a refresh answered 401 with three waiters: one logout, one toast, three failures', async () => {
    storeRaw(session({ token_timestamp: Date.now() - 1 }));
    api.on('POST', '/v2/refreshToken', () => ({ status: 401, data: { status: 'error' } }));

    const results = await Promise.allSettled([
      API_CONTROLLER.get('/v2/appInfo'),
      API_CONTROLLER.post('/v2/appInfo', {}),
      API_CONTROLLER.patch('/v2/appInfo', {}),
    ]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    results.forEach((r) => expect((r as PromiseRejectedResult).reason.response.status).toBe(401));
    expect(mockToastShow).toHaveBeenCalledTimes(1);
    expect(mockToastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Вход по коду отключен',
      text2: 'Войдите в аккаунт повторно',
    });
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'LOGOUT_HANDLER' });
    expect(api.sent.filter((r) => r.url === '/v2/appInfo')).toHaveLength(0);
  });

  // Only a 401 to the token request means the session is refused. A lost connection or a server
  // fault must leave the user signed in, with axios's own error code reaching the caller.
  it.each([
    ['a dropped connection', 'network' as const, 'ERR_NETWORK'],
    ['a 502 answer', { status: 502, data: {} }, 'ERR_BAD_RESPONSE'],
  ])(
    'a refresh failing with %s fails with its own failure and logs nobody out',
    async (_, answer, code) => {
      storeRaw(session({ token_timestamp: Date.now() - 1 }));
      api.on('POST', '/v2/refreshToken', () => answer);

      await expect(API_CONTROLLER.get('/v2/appInfo')).rejects.toMatchObject({ code });
      expect(api.sent.filter((r) => r.url === '/v2/appInfo')).toHaveLength(0);
      expect(mockDispatch).not.toHaveBeenCalled();
      expect(mockToastShow).not.toHaveBeenCalled();
    },
  );

  it('a refresh that never settles fails as a time-out at its deadline and frees the next one', async () => {
    jest.useFakeTimers();
    try {
      storeRaw(session({ token_timestamp: Date.now() - 1 }));
      // A promise that never settles leaves the controller's own deadline timer as the only way
      // out.
      api.on('POST', '/v2/refreshToken', () => new Promise(() => undefined));
      const waiting = API_CONTROLLER.get('/v2/appInfo');
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const outcome = expect(waiting).rejects.toMatchObject({ code: 'ETIMEDOUT' });
      // The async variant lets promise callbacks run as the clock advances, which the controller
      // needs between its awaits and its timer.
      await jest.advanceTimersByTimeAsync(TOKEN_REQUEST_DEADLINE_MS);
      await outcome;
      expect(mockDispatch).not.toHaveBeenCalled();

      api.on('POST', '/v2/refreshToken', () => issued('after'));
      // Resolves only if the timed-out refresh was cleared as the pending one; otherwise this call
      // would be handed the old rejected promise.
      await expect(API_CONTROLLER.checkToken()).resolves.toBe('after');
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts a new refresh for a token that falls due after the last one settled', async () => {
    storeRaw(session({ token_timestamp: Date.now() - 1 }));
    api.on('POST', '/v2/refreshToken', () => 'network');
    // The failed refresh leaves the stored record unchanged and still due, so the next checkToken
    // has to send a request of its own.
    await expect(API_CONTROLLER.checkToken()).rejects.toBeTruthy();
    api.on('POST', '/v2/refreshToken', () => issued('second'));
    await expect(API_CONTROLLER.checkToken()).resolves.toBe('second');
  });
});

describe('client-credentials token and unauthorised requests', () => {
  it('request without a session uses a client-credentials token kept in memory, never as the session', async () => {
    api.on('POST', '/v2/refreshToken', () => ({
      status: 200,
      data: { status: 'ok', result: { ...session({ access_token: 'cc' }), refresh_token: '' } },
    }));
    api.on('POST', '/v3/restore', () => ({ status: 200, data: { status: 'ok' } }));

    await API_CONTROLLER.request({ method: 'POST', url: '/v3/restore', data: { login: 'x' } });
    await API_CONTROLLER.request({ method: 'POST', url: '/v3/restore', data: { login: 'y' } });

    // One token request serves both calls: the second finds the token in memory, far from its
    // renewal time.
    expect(api.sent.map((r) => r.url)).toEqual(['/v2/refreshToken', '/v3/restore', '/v3/restore']);
    expect(api.sent[0]?.data).toEqual({ grant_type: 'client_credentials' });
    expect(api.sent[2]?.headers.Authorization).toBe('Bearer cc');
    expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
    // checkToken reads the stored session alone, so the anonymous token cannot pass for a sign-in.
    await expect(API_CONTROLLER.checkToken()).rejects.toBe('empty_refresh_token');
  });

  it('renews the client-credentials token once 66 % of its life has passed', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    try {
      let issuedCount = 0;
      api.on('POST', '/v2/refreshToken', () => {
        issuedCount += 1;
        // A life of 100 s puts the renewal at 66 s: at 65 s the first token is still returned, at
        // 67 s a second is requested. The counter in the name tells them apart.
        const result = { ...session({ access_token: `cc${issuedCount}`, expires_in: 100 }) };
        return { status: 200, data: { status: 'ok', result } };
      });
      await expect(API_CONTROLLER.checkCredentials()).resolves.toBe('cc1');
      jest.setSystemTime(Date.now() + 65_000);
      await expect(API_CONTROLLER.checkCredentials()).resolves.toBe('cc1');
      jest.setSystemTime(Date.now() + 2_000);
      await expect(API_CONTROLLER.checkCredentials()).resolves.toBe('cc2');
    } finally {
      jest.useRealTimers();
    }
  });

  // checkCredentials does not look at the due time: any stored access token is returned before a
  // client-credentials token is considered.
  it('checkCredentials returns the stored token even when its time has passed', async () => {
    storeRaw(session({ token_timestamp: 1 }));
    await expect(API_CONTROLLER.checkCredentials()).resolves.toBe('old-access');
    expect(api.sent).toHaveLength(0);
  });

  it('a client-credentials request that drops fails as a network failure', async () => {
    api.on('POST', '/v2/refreshToken', () => 'network');
    await expect(
      API_CONTROLLER.request({ method: 'GET', url: '/v3/become-client' }),
    ).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // The one request is the token request; the call that needed it never goes out.
    expect(api.sent).toHaveLength(1);
  });

  // The second address has no scheme but still names a host, so it counts as absolute too.
  it.each(['https://weather.example/data/2.5/weather', '//weather.example/data'])(
    'a request to the absolute address %s carries no Authorization header',
    async (url) => {
      storeRaw(session());
      api.on('GET', url, () => ({ status: 200, data: {} }));
      await API_CONTROLLER.request({ method: 'GET', url, params: { lat: 1 } });
      // A single entry shows that no token was requested for the foreign host either.
      expect(api.sent).toHaveLength(1);
      expect(authOf(0)).toBeUndefined();
    },
  );

  it('requestWithOutToken sends no token even with a session', async () => {
    storeRaw(session());
    api.on('GET', '/v2/version', () => ({ status: 200, data: {} }));
    await API_CONTROLLER.requestWithOutToken({ method: 'GET', url: '/v2/version' });
    expect(authOf(0)).toBeUndefined();
  });
});

describe('Accept-Language', () => {
  it.each([
    ['switched to "en"', 'en', 'en'],
    ['emptied', '', 'ru'],
  ])('after "lang" is %s the next request carries its language', async (_, stored, header) => {
    storeRaw(session({ token_timestamp: Date.now() + 60000 }));
    // Starts from a third language, so the header can match only if the client was rebuilt after
    // the later change. An empty value falls back to "ru" and does not keep "kk".
    MMKVStorage.set('lang', 'kk');
    MMKVStorage.set('lang', stored);
    await API_CONTROLLER.get('/v2/appInfo');
    expect(api.sent[0]?.headers['Accept-Language']).toBe(header);
  });

  it('"lang" deleted falls back to "ru"', async () => {
    storeRaw(session({ token_timestamp: Date.now() + 60000 }));
    MMKVStorage.set('lang', 'en');
    // Deleting the key also notifies the storage listener, which then reads undefined and takes
    // "ru".
    MMKVStorage.delete('lang');
    await API_CONTROLLER.get('/v2/appInfo');
    expect(api.sent[0]?.headers['Accept-Language']).toBe('ru');
  });
});

describe('clearStorage', () => {
  const fill = (exit?: string) => {
    ['lang', 'biometry', 'tovira_session', 'fcmToken', 'persist:root', 'updateLater'].forEach((k) =>
      MMKVStorage.set(k, 'x'),
    );
    if (exit) MMKVStorage.set('exit', exit);
  };

  // Biometry is removed only when the exit reason is "logout". The end time stored before each
  // test is missing from all three lists, so the wipe takes it as well.
  it.each([
    ['"logout"', 'logout', ['exit', 'lang']],
    ['"invalid token"', 'invalid token', ['biometry', 'exit', 'lang']],
    ['nothing', undefined, ['biometry', 'lang']],
  ])(
    'with "exit" holding %s keeps the language and exit reason, biometry as due',
    async (_, exit, kept) => {
      fill(exit);
      await expect(clearStorage()).resolves.toBeUndefined();
      expect(MMKVStorage.getAllKeys().sort()).toEqual(kept);
    },
  );

  it('the full logout (wipe, "exit" := "logout", wipe) leaves only "lang" and "exit"', async () => {
    // Without an exit reason the first wipe leaves biometry in place; it takes the second wipe,
    // after "logout" is written, to remove it.
    fill();
    await clearStorage();
    MMKVStorage.set('exit', 'logout');
    await clearStorage();
    expect(MMKVStorage.getAllKeys().sort()).toEqual(['exit', 'lang']);
  });
});

describe('debug records of a 200 answer', () => {
  // Two records still make one alert, since their messages are joined into a single text.
  it.each([
    ['a record list', [{ message: 'slow query' }, { message: 'n+1' }], 1],
    ['an empty list', [], 0],
  ])('with %s', async (_, records, alerts) => {
    storeRaw(session({ token_timestamp: Date.now() + 60000 }));
    api.on('GET', '/v2/appInfo', () => ({
      status: 200,
      data: { status: 'ok', result: 1, errorHandlerRecords: records },
    }));
    const response = await API_CONTROLLER.get('/v2/appInfo');
    expect(response.data.result).toBe(1);
    expect(mockAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(mockAlert).toHaveBeenCalledWith(
        'Ошибка с бэка',
        '\nНа запросе: /v2/appInfo\nslow query\nn+1',
      );
    }
  });

  it('a release build hands the records to crash reports, without an alert', async () => {
    const report = jest.fn();
    let release: typeof API_CONTROLLER | undefined;
    // The build flags are fixed when modules load, so the controller is loaded afresh in its own
    // registry. The doMock calls are not lifted and must come before the require.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/buildConfig', () => ({
        ...jest.requireActual<object>('@/core/config/buildConfig'),
        isDevelopment: false,
        isProduction: true,
      }));
      jest.doMock('@/core/metrics/sentry', () => ({ sendToSentry: report }));
      // Hands the fresh controller the same axios object this file imported, not a second copy.
      jest.doMock('axios', () => axios);
      release = jest.requireActual<{ API_CONTROLLER: typeof API_CONTROLLER }>(
        './controller',
      ).API_CONTROLLER;
    });
    storeRaw(session({ token_timestamp: Date.now() + 60000 }));
    const path = '/v2/profile/password/Zk3-9aQ';
    api.on('GET', path, () => ({
      status: 200,
      data: { status: 'ok', errorHandlerRecords: [{ message: 'slow query' }] },
    }));
    await release?.get(path);
    expect(mockAlert).not.toHaveBeenCalled();
    // the address goes only into the data, which the report scrubs; the message holds none
    expect(report).toHaveBeenCalledWith(expect.any(Error), { url: path, messages: ['slow query'] });
    expect((report.mock.calls[0][0] as Error).message).not.toContain('/v2/');
  });
});
