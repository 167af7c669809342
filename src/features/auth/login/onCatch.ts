/*
 * Turns a failed login request into slice state, keeping a lost connection apart from other
 * errors.
 */
import { commonCatch, saveMessageByError } from '@/core/errors';
import { RuntimeStatuses } from '@/state/store';

import type { AuthThunk } from '../shared/store';
import { isNetworkFailure } from '../shared/errors';
import { setLoginError, setLoginStatus } from './creators';

export const onRunError =
  (error: unknown): AuthThunk =>
  (dispatch) => {
    // Checked first: a network failure sets its own status and returns, so the stored error text
    // is not touched.
    if (isNetworkFailure(error)) {
      dispatch(setLoginStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setLoginError, error));
    dispatch(setLoginStatus(RuntimeStatuses.Error));
  };

export const onCatch = commonCatch(onRunError, 'login', 'src/features/auth/login/loginThunks.ts');
