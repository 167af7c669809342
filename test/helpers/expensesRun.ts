import { storeTestSession } from '@test/helpers/session';
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { setSelectedOrderId } from '@/state/slices/app';

export const ORDER_ID = 81001;

/** The answer envelope of a success, a refusal with form errors, or a server error. */
export const okAnswer = (result: unknown): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result },
});
export const validationAnswer = (formErrors: unknown[]): FakeAnswer => ({
  status: 400,
  data: { status: 'validation-error', result: null, formErrors },
});
export const errorAnswer = (message: string, status = 500): FakeAnswer => ({
  status,
  data: { status: 'error', result: null, error: message },
});

/** A signed-in store run with a selected trip and an in-memory API; call `end` in afterEach. */
export const startExpensesRun = async (orderId = ORDER_ID) => {
  storeTestSession(50101, 7001);
  const api = installFakeApi();
  API_CONTROLLER.refreshController(baseConfig);
  const run = await startStoreRun();
  run.store.dispatch(setSelectedOrderId(orderId));
  return { ...run, api, end: () => api.restore() };
};
