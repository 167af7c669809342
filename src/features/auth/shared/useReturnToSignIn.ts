import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/state/store';
import { returnToSignIn } from './returnToSignIn';

/** "Вернуться ко входу": the password screen with its login, else the check-login screen. */
export const useReturnToSignIn = () => {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((login?: string) => returnToSignIn(dispatch, login), [dispatch]);
};
