/*
 * Checks the controller's reaction to a refused token request together with the real composed
 * store, where the other controller tests use a mocked logout. Each test composes a fresh store,
 * marks it logged in and lets the token request answer 401. It then checks the requests sent, the
 * login flag and the storage once the logout has had time to finish.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';

import { composeApp } from '@/composition';
import { KEY_SESSION, MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { setIsLogged } from '@/state/slices/app';
import { showToast } from '@/ui/toast';

import { API_CONTROLLER, baseConfig } from './controller';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

it('a client-credentials request answered 401 runs the full logout of the composed store and fails', async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  composeApp(store);
  store.dispatch(setIsLogged(true));
  API_CONTROLLER.refreshController(baseConfig);
  // Without a session, request() turns to the client-credentials token.
  MMKVStorage.delete(KEY_SESSION);
  api.on('POST', '/v2/refreshToken', () => ({ status: 401, data: { status: 'error' } }));

  // The caller gets the 401 itself, not a cancellation, although the logout resets the store while
  // the request is under way.
  await expect(
    API_CONTROLLER.request({ method: 'POST', url: '/v3/restore' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  // Lets work queued by the logout run before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().app.isLogged).toBe(false);
  expect(MMKVStorage.getString(STORAGE_KEYS.exit)).toBe('logout');
  expect(api.sent.map((r) => r.url)).toEqual(['/v2/refreshToken']);
});

describe('a refresh answered 401 with a push token stored', () => {
  it.each([
    ['the token removal answers', { status: 200, data: { status: 'ok', result: null } }],
    ['the token removal is refused', { status: 401, data: { status: 'error' } }],
  ] as const)(
    'sends one refresh, logs out once and shows one toast when %s',
    async (_, removalAnswer) => {
      const store = createStore(rootReducer, INITIAL_STATE);
      composeApp(store);
      store.dispatch(setIsLogged(true));
      API_CONTROLLER.refreshController(baseConfig);
      api.sent.length = 0;
      storeTestSession(42, 7, Date.now() - 1);
      MMKVStorage.set(STORAGE_KEYS.fcmToken, 'device-token');
      let refreshes = 0;
      // a repeating refresh is cut short so that the count shows it
      api.on('POST', '/v2/refreshToken', () =>
        ++refreshes > 5 ? 'network' : { status: 401, data: { status: 'error' } },
      );
      api.on('DELETE', '/v2/profile/notifications/tokens', () => removalAnswer);

      await expect(API_CONTROLLER.get('/v2/appInfo')).rejects.toMatchObject({
        response: { status: 401 },
      });
      // Leaves time for surplus requests to appear in the log.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(api.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
        'POST /v2/refreshToken',
        'DELETE /v2/profile/notifications/tokens',
      ]);
      // The removal carries the stored token although it is due, so it starts no second refresh.
      expect(api.sent[1]?.headers.Authorization).toBe('Bearer access');
      expect(jest.mocked(showToast)).toHaveBeenCalledTimes(1);
      expect(store.getState().app.isLogged).toBe(false);
      expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
    },
  );
});
