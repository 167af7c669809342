import { saveMessageByError } from '@/core/errors';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { isNetworkFailure } from '../shared/errors';
import { setLoginError, setLoginStatus } from './creators';

export const onRunError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkFailure(error)) {
      dispatch(setLoginStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setLoginError, error));
    dispatch(setLoginStatus(RuntimeStatuses.Error));
  };

/** The login slice's requests: its status, its error reaction. */
export const loginRequest = sliceRequests({
  moduleName: 'login',
  srcPath: 'src/features/auth/login/requests.ts',
  onRunError,
  status: { select: (state) => state.login.status, set: setLoginStatus },
});
