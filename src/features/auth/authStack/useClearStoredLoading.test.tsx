/*
 * Checks, with a real store, that mounting the hook resets a login status left at Loading and
 * leaves another status alone.
 */
import { startAuthRun } from '@test/helpers/authRun';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLoginStatus } from '@/state/slices/login';
import { RuntimeStatuses } from '@/state/store';

import { useClearStoredLoading } from './useClearStoredLoading';

describe('useClearStoredLoading', () => {
  it.each([
    [RuntimeStatuses.Loading, RuntimeStatuses.Ready],
    [RuntimeStatuses.NetworkError, RuntimeStatuses.NetworkError],
  ])('turns a stored %s into %s', async (stored, shown) => {
    const run = await startAuthRun();
    // Stored before the hook mounts, as a status left from an earlier run would be.
    run.store.dispatch(setLoginStatus(stored));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={run.store}>{children}</Provider>
    );
    await renderHook(() => useClearStoredLoading(), { wrapper });
    expect(run.store.getState().login.status).toBe(shown);
    // This run was started by hand inside the case, so the case ends it too.
    run.end();
  });
});
