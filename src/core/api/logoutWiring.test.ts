import { installFakeApi } from '@test/helpers/fakeApi';

import { KEY_SESSION, MMKVStorage } from '@/core/config';

import { API_CONTROLLER, baseConfig } from './controller';

const mockDispatch = jest.fn();
jest.mock('@/state/store', () => ({ store: { dispatch: (a: unknown) => mockDispatch(a) } }));
jest.mock('@/state/slices/app', () => ({ logoutHandler: () => ({ type: 'LOGOUT_HANDLER' }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

it('a client-credentials request answered 401 dispatches logoutHandler to the store and fails', async () => {
  API_CONTROLLER.refreshController(baseConfig);
  MMKVStorage.delete(KEY_SESSION);
  api.on('POST', '/v2/refreshToken', () => ({ status: 401, data: { status: 'error' } }));

  await expect(
    API_CONTROLLER.request({ method: 'POST', url: '/v3/restore' }),
  ).rejects.toMatchObject({ response: { status: 401 } });
  expect(mockDispatch).toHaveBeenCalledWith({ type: 'LOGOUT_HANDLER' });
  expect(api.sent.map((r) => r.url)).toEqual(['/v2/refreshToken']);
});
