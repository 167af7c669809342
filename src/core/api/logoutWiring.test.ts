import { installFakeApi } from '@test/helpers/fakeApi';

import { composeApp } from '@/composition';
import { KEY_SESSION, MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { setIsLogged } from '@/state/slices/app';

import { API_CONTROLLER, baseConfig } from './controller';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const api = installFakeApi();
afterAll(api.restore);

it('a client-credentials request answered 401 runs the full logout of the composed store and fails', async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  composeApp(store);
  store.dispatch(setIsLogged(true));
  API_CONTROLLER.refreshController(baseConfig);
  MMKVStorage.delete(KEY_SESSION);
  api.on('POST', '/v2/refreshToken', () => ({ status: 401, data: { status: 'error' } }));

  await expect(
    API_CONTROLLER.request({ method: 'POST', url: '/v3/restore' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().app.isLogged).toBe(false);
  expect(MMKVStorage.getString(STORAGE_KEYS.exit)).toBe('logout');
  expect(api.sent.map((r) => r.url)).toEqual(['/v2/refreshToken']);
});
