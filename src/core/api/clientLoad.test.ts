/*
 * Checks that axios is loaded by the first request and that a failed load is not final. The mock
 * factory throws while mockReachable is false and counts its runs, so one test can follow a
 * failing request and then a successful one.
 */
import type { installFakeApi as InstallFakeApi } from '@test/helpers/fakeApi';

import { failureKindText } from '@/core/errors/failureText';
import { isNetworkError } from '@/core/errors/pipeline';

import { API_CONTROLLER } from './controller';

// Until a request is made axios is not required: this file would fail to load otherwise.
let mockReachable = false;
let mockFetches = 0;
jest.mock('axios', () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error('Loading chunk axios failed');
  return jest.requireActual<object>('axios');
});
// Returning each text unchanged lets the test expect the Russian message itself.
jest.mock('@/core/translation', () => ({ LANG: 'ru', tryTranslate: (text: string) => text }));

describe('the client library, fetched with the first request', () => {
  it('a fetch that fails reads as no connection, and the next request fetches it again', async () => {
    const failure: unknown = await API_CONTROLLER.requestWithOutToken({ url: '/v2/version' }).catch(
      (error: unknown) => error,
    );
    expect(failureKindText(failure)).toBe(
      'Нет соединения с сервером. Проверьте подключение к интернету',
    );
    expect(isNetworkError(failure)).toBe(true);
    expect(mockFetches).toBe(1);

    mockReachable = true;
    // Required only once axios can load; the import at the top brings in just a type.
    const { installFakeApi } = jest.requireActual<{ installFakeApi: typeof InstallFakeApi }>(
      '@test/helpers/fakeApi',
    );
    const api = installFakeApi();
    api.on('GET', '/v2/version', () => ({ status: 200, data: { status: 'ok', result: {} } }));
    try {
      await expect(
        API_CONTROLLER.requestWithOutToken({ url: '/v2/version' }),
      ).resolves.toMatchObject({ status: 200 });
      expect(api.sent.map((request) => request.url)).toEqual(['/v2/version']);
      // One failed run of the factory and one successful one: the failure was not cached.
      expect(mockFetches).toBe(2);
    } finally {
      api.restore();
    }
  });
});
