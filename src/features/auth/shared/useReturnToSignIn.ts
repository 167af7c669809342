import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/state/store';
import { returnToSignIn } from './returnToSignIn';

/** "Вернуться ко входу": the password screen with its login, else the check-login screen. */
export const useReturnToSignIn = () => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(
    (login?: string) => returnToSignIn(dispatch, store.getState, login),
    [dispatch, store],
  );
};
