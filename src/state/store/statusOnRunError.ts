import { isNetworkError, saveMessageByError } from '@/core/errors';

import type { AppThunk } from './createStore';
import type { StoreAction } from './reducerCreator';
import { RuntimeStatuses } from './runtimeStatuses';

/** The error reaction of a slice with a status and an error text: offline, or the server's message. */
export const statusOnRunError =
  (setStatus: (status: RuntimeStatuses) => StoreAction, setError: (text: string) => StoreAction) =>
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setError, failure));
    dispatch(setStatus(RuntimeStatuses.Error));
  };
