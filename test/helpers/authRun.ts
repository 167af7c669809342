import { installFakeApi } from '@test/helpers/fakeApi';
import { storeSessionEnd } from '@test/helpers/session';
import { startStoreRun } from '@test/helpers/storeRun';

import { API_CONTROLLER, baseConfig, type StorageSession } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';

/** A session record as the server hands it over. */
export const serverSession = (
  userId: number,
  clientId = 7001,
): Omit<StorageSession, 'token_timestamp'> => ({
  access_token: `at-${userId}`,
  refresh_token: `rt-${userId}`,
  expires_in: 3600,
  token_type: 'Bearer',
  client_id: clientId,
  user_id: userId,
});

/** Stores a signed-in session of the user whose token is fresh. */
export const storeFreshSession = (userId: number): void => {
  MMKVStorage.set(
    KEY_SESSION,
    JSON.stringify({ ...serverSession(userId), token_timestamp: Date.now() + 3_600_000 }),
  );
  storeSessionEnd();
};

/** A fresh store run and an in-memory API for one test; call `end` in afterEach. */
export const startAuthRun = async () => {
  const api = installFakeApi();
  API_CONTROLLER.refreshController(baseConfig);
  const run = await startStoreRun();
  return { ...run, api, end: () => api.restore() };
};

export type AuthRun = Awaited<ReturnType<typeof startAuthRun>>;

/**
 * A fresh run before each test of the file, ended after it; `prepare` sets it up further. The
 * object handed back stays the same, its fields are the current test's.
 */
export const authRunPerTest = (prepare?: () => void | Promise<void>): AuthRun => {
  const run = {} as AuthRun;
  beforeEach(async () => {
    Object.assign(run, await startAuthRun());
    await prepare?.();
  });
  afterEach(() => run.end());
  return run;
};
