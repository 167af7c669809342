import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { RuntimeStatuses } from '@/state/store';

import { setLoginStatus } from '../login/creators';
import { loginIsLoadingSelector } from '../login/selectors';
import type { AppDispatch, RootState } from '@/state/store';

/** A run that ended mid-request stored "loading"; nothing is in flight when the sign-in opens. */
export const useClearStoredLoading = (): void => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    if (loginIsLoadingSelector(store.getState())) {
      dispatch(setLoginStatus(RuntimeStatuses.Ready));
    }
  }, [dispatch, store]);
};
