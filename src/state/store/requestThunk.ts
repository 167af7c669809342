import { isCancelledRequest } from '@/core/api';
import { commonCatch, type OnRunError, type Reaction } from '@/core/errors';
import { crashReports } from '@/platform/crashReports';

import type { AppDispatch, AppThunk } from './createStore';
import type { StoreAction } from './reducerCreator';
import type { RootState } from './rootReducer';
import { RuntimeStatuses } from './runtimeStatuses';
import { statusOnRunError } from './statusOnRunError';

export type RequestType = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ThunkContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** The status field a slice shows its request in: loading while it runs, then ready or error. */
export interface SliceStatus {
  select: (state: RootState) => string;
  set: (status: RuntimeStatuses) => StoreAction;
}

/** What a slice answers failures with, beside its error reaction. */
export interface FailureReactions {
  runError?: Reaction;
  runFormValidation?: Reaction;
  runSkip?: Reaction;
  redirectForbidden?: Reaction;
}

export type SliceRequests = {
  /** Names the slice in the crash report of a failure. */
  moduleName: string;
  /** The file of the thunks, for the crash report; checked by a test against the file that says it. */
  srcPath: string;
  status?: SliceStatus;
} & (
  | {
      /** The slice's error reaction: the action to dispatch for a failure. */
      onRunError: OnRunError;
    }
  | {
      /** With it, the error reaction is the usual one: offline, or the server's message. */
      setError: (text: string) => StoreAction;
      status: SliceStatus;
    }
);

export interface RequestSpec<A extends unknown[], R> {
  actionName: string;
  requestType: RequestType;
  run: (context: ThunkContext, ...args: A) => Promise<R>;
  reactions?: (context: ThunkContext) => FailureReactions;
  /** What the thunk resolves with after a failure. */
  onFailure?: (failure: unknown, context: ThunkContext) => R;
  /** Runs on every outcome, after the failure's reaction. */
  runFinally?: (context: ThunkContext) => void;
  /** Sets the slice's status to loading first (the default when the slice has a status). */
  showLoading?: boolean;
}

/** Sends a raised error to the crash reports, so that nothing escapes to the caller. */
export const reportRaised = async (work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch (raised) {
    crashReports.captureException(raised);
  }
};

/**
 * The one way a thunk talks to the server. It owns the slice status (loading, then ready unless a
 * reaction set another), runs the pipeline's catch with the slice's reactions, runs `runFinally` on
 * every path and never rejects: a caller that drops the promise cannot leak a rejection.
 */
type ErrorReactionOf<T> = T extends { onRunError: infer O } ? O : (failure: unknown) => AppThunk;

export const sliceRequests = <T extends SliceRequests>(slice: T) => {
  const { moduleName, srcPath, status } = slice;
  const onRunError = (
    'onRunError' in slice ? slice.onRunError : statusOnRunError(slice.status.set, slice.setError)
  ) as ErrorReactionOf<T>;
  const onCatch = commonCatch(onRunError, moduleName, srcPath);
  const settle = ({ dispatch, getState }: ThunkContext) => {
    if (status && status.select(getState()) === RuntimeStatuses.Loading) {
      dispatch(status.set(RuntimeStatuses.Ready));
    }
  };

  const request =
    <A extends unknown[], R>({
      actionName,
      requestType,
      run,
      reactions,
      onFailure,
      runFinally,
      showLoading = true,
    }: RequestSpec<A, R>) =>
    (...args: A): AppThunk<Promise<R | undefined>> =>
    async (dispatch, getState) => {
      const context: ThunkContext = { dispatch, getState };
      let result: R | undefined;
      let endedByReset = false;
      try {
        if (status && showLoading) dispatch(status.set(RuntimeStatuses.Loading));
        result = await run(context, ...args);
      } catch (failure) {
        // a store reset ended the request: what it was for is gone, so nothing follows
        if (isCancelledRequest(failure)) {
          endedByReset = true;
          return undefined;
        }
        await reportRaised(() =>
          onCatch({
            requestType,
            actionName,
            dispatch,
            ...reactions?.(context),
          })(failure),
        );
        await reportRaised(() => {
          result = onFailure?.(failure, context);
        });
      } finally {
        if (!endedByReset) {
          await reportRaised(() => runFinally?.(context));
          settle(context);
        }
      }
      return result;
    };
  return Object.assign(request, { onRunError });
};
