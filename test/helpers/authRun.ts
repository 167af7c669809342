import { installFakeApi } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';

import { API_CONTROLLER, baseConfig, type StorageSession } from '@/core/api';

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

/** A fresh store run and an in-memory API for one test; call `end` in afterEach. */
export const startAuthRun = async () => {
  const api = installFakeApi();
  API_CONTROLLER.refreshController(baseConfig);
  const run = await startStoreRun();
  return { ...run, api, end: () => api.restore() };
};
