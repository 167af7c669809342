/*
 * Checks that a failed restore ends in the error status with a readable text and leaves the typed
 * login alone. Each row scripts one server answer, runs the real thunk against the test store and
 * compares three slice fields at once.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';

import { RuntimeStatuses } from '@/state/store';
import { setRestoreUsername } from '@/state/slices/restore';

import { onRestoreSubmit } from './thunks';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));
jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const run = authRunPerTest();
const CONNECTION = 'Нет соединения с сервером. Проверьте подключение к интернету';
const SERVER = 'Сервер временно недоступен. Попробуйте ещё раз позже';

describe('a failed password restore', () => {
  // The rows cover a failure with no response, a response without an error text and a response
  // with one. The first two must fall back to a text chosen by the kind of failure; the third must
  // show the server's words unchanged.
  it.each<[string, FakeAnswer, string]>([
    ['no connection', 'network', CONNECTION],
    ['a bare 500', { status: 500, data: { status: 'error' } }, SERVER],
    [
      'the server text',
      { status: 400, data: { status: 'error', error: 'Учётная запись заблокирована' } },
      'Учётная запись заблокирована',
    ],
  ])(
    'after %s opens the error sheet with a text, keeping what was typed',
    async (_n, answer, text) => {
      // Answers a token refresh, should the request path ask for one, so the outcome depends on
      // the restore answer alone.
      run.api.on('POST', '/v2/refreshToken', () => ({
        status: 200,
        data: { status: 'ok', result: { access_token: 'cc', refresh_token: '', expires_in: 60 } },
      }));
      // The thunk takes the login from the store, not from an argument, so it has to be set before
      // the submit.
      run.store.dispatch(setRestoreUsername('ivanova'));
      run.api.on('POST', '/v2/profile/password/sendRequest', () => answer);
      await run.store.dispatch(onRestoreSubmit());
      const { restore } = run.store.getState();
      expect([restore.status, restore.error, restore.username]).toEqual([
        RuntimeStatuses.Error,
        text,
        'ivanova',
      ]);
    },
  );
});
