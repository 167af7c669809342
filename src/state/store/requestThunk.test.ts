/*
 * Runs thunks built by `sliceRequests` against a store and checks what a caller can see of them:
 * the resolved value, the login slice's final status and the order of the callbacks.
 * `loginRequests` binds the builder to the login slice and writes each error reaction to the
 * test's `log`, which `runSkip` and `runFinally` share. The cases cover an answer, failures with
 * and without a response, and a reaction that itself throws.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';
import { AxiosError, type AxiosResponse } from 'axios';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { setLoginStatus } from '@/state/slices/login';
import { crashReports } from '@/platform/crashReports';

import { sliceRequests } from './requestThunk';
import { RuntimeStatuses } from './runtimeStatuses';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);

const api = installFakeApi();
afterAll(api.restore);
beforeEach(() => API_CONTROLLER.refreshController(baseConfig));

/**
 * The status has to sit on `error.response`, because `onRunError` below reads it from there:
 * `answered(500, …)` ends up in the log as `error 500`.
 */
const answered = (status: number, data: unknown) => {
  const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');
  error.response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return error;
};

const loginRequests = (log: string[]) =>
  sliceRequests({
    moduleName: 'login',
    srcPath: 'src/state/store/requestThunk.test.ts',
    // A failure without a response is logged as its own text, so the plain string
    // `empty_refresh_token` gives `error empty_refresh_token`.
    onRunError: (failure) => {
      log.push(`error ${String((failure as AxiosError).response?.status ?? failure)}`);
      return setLoginStatus(RuntimeStatuses.Error);
    },
    status: { select: (state) => state.login.status, set: setLoginStatus },
  });

describe('a request thunk', () => {
  // Each row holds the title, the request, the final status, the expected log and the resolved
  // value. The skipped 404 ends as ready because `runSkip` sets no status, so the thunk turns its
  // own loading into ready at the end.
  it.each<[string, () => Promise<unknown>, string, string[], unknown]>([
    ['an answer', async () => 'done', RuntimeStatuses.Ready, ['finally'], 'done'],
    [
      'a 500 that the pipeline raises for crash reports',
      async () => Promise.reject(answered(500, { status: 'error' })),
      RuntimeStatuses.Error,
      ['error 500', 'finally'],
      undefined,
    ],
    [
      'a 404 the slice skips',
      async () => Promise.reject(answered(404, {})),
      RuntimeStatuses.Ready,
      ['skip', 'finally'],
      undefined,
    ],
    [
      'a missing session',
      async () => Promise.reject('empty_refresh_token'),
      RuntimeStatuses.Error,
      ['error empty_refresh_token', 'finally'],
      undefined,
    ],
  ])(
    'settles after %s: resolves, leaves no spinner and runs runFinally',
    async (_, run, status, expected, resolved) => {
      const { store } = await startStoreRun();
      const log: string[] = [];
      const thunk = loginRequests(log)({
        actionName: 'probe',
        requestType: 'GET',
        run,
        reactions: () => ({ runSkip: () => log.push('skip') }),
        runFinally: () => log.push('finally'),
      });
      // The spec has no `onFailure`, so every failing row resolves with undefined.
      await expect(store.dispatch(thunk())).resolves.toBe(resolved);
      expect(store.getState().login.status).toBe(status);
      expect(log).toEqual(expected);
    },
  );

  it('sets loading while the request runs and hands its arguments on', async () => {
    const { store } = await startStoreRun();
    const seen: unknown[] = [];
    const thunk = loginRequests([])({
      actionName: 'probe',
      requestType: 'POST',
      // The status is read inside `run`, since after the thunk has settled it would no longer be
      // loading.
      run: async ({ getState }, first: string, second: number) => {
        seen.push(getState().login.status, first, second);
      },
    });
    await store.dispatch(thunk('a', 2));
    expect(seen).toEqual([RuntimeStatuses.Loading, 'a', 2]);
  });

  it('reports a reaction that throws instead of rejecting, and still unlocks', async () => {
    const { store } = await startStoreRun();
    const capture = jest
      .spyOn(crashReports, 'captureException')
      .mockImplementation(() => undefined);
    const unlocked: boolean[] = [];
    const thunk = loginRequests([])({
      actionName: 'probe',
      requestType: 'PUT',
      run: async () => Promise.reject(answered(400, { status: 'validation-error' })),
      reactions: () => ({
        runFormValidation: () => {
          throw new Error('broken reaction');
        },
      }),
      // The reaction and `onFailure` are guarded separately, so the throw above does not cost the
      // caller its fallback value.
      onFailure: () => 'fallback',
      runFinally: () => unlocked.push(true),
    });
    await expect(store.dispatch(thunk())).resolves.toBe('fallback');
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken reaction' }));
    expect(unlocked).toEqual([true]);
    // The reaction threw before any status was set, so loading still stood and was settled to
    // ready.
    expect(store.getState().login.status).toBe(RuntimeStatuses.Ready);
  });
});
