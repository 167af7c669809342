import { API_CONTROLLER, baseConfig } from '@/core/api';
import { createStore, INITIAL_STATE, rootReducer, type AppThunk } from '@/state/store';

import { installFakeApi } from './fakeApi';
import { storeSession } from './trips';

/**
 * A fake API and a signed-in session for each test, and a tap: a fresh store that has dispatched
 * the tap's action, before any screen is mounted.
 */
export const tapOnFakeApi = () => {
  const api = installFakeApi();
  afterAll(api.restore);
  beforeEach(() => {
    api.sent.length = 0;
    storeSession();
    API_CONTROLLER.refreshController(baseConfig);
  });
  const tap = (action: AppThunk<unknown>) => {
    const store = createStore(rootReducer, INITIAL_STATE);
    store.dispatch(action);
    return store;
  };
  return { api, tap };
};

/** Lets the requests under way answer. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
