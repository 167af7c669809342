import type { ApiEnvelope } from '@/core/api/types';
import {
  EMPTY_REFRESH_TOKEN,
  isCancelledRequest,
  isRequestError,
  SESSION_ENDED,
} from '@/core/api/types';
import { MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { sessionHandlers } from '@/core/host';

import { failureKindText } from './failureText';
import type { CatchOptions, Dispatch, OnRunError, Reaction } from './types';

/** The answer of a failed request, as far as the pipeline reads it. */
export interface ErrorResponse {
  status?: number;
  statusText?: string;
  data?: ApiEnvelope | string | null;
}

const REJECTED_REFRESH_MESSAGE = 'The refresh token is invalid.';
const REJECTED_TOKEN_ERROR = 'Token is not valid';

const NETWORK_ERROR_CODE = 'ERR_NETWORK';

/** No connection could be made: slices show their offline state for it. */
export const isNetworkError = (failure: unknown): boolean =>
  isRequestError(failure) && failure.code === NETWORK_ERROR_CODE && !failure.response;

const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A failure that says nothing about the session: no connection, a time-out or a server fault. */
export const isTransientFailure = (failure: unknown): boolean => {
  if (!isRequestError(failure)) return false;
  const status = failure.response?.status;
  if (status !== undefined) return status >= 500;
  return failure.code === NETWORK_ERROR_CODE || TIME_OUT_CODES.has(failure.code ?? '');
};

const responseOf = (failure: unknown): ErrorResponse | undefined => {
  if (failure === null || typeof failure !== 'object') return undefined;
  const response = (failure as { response?: unknown }).response;
  return response && typeof response === 'object' ? (response as ErrorResponse) : undefined;
};

const bodyOf = (response: ErrorResponse | undefined): ApiEnvelope | undefined => {
  const data = response?.data;
  return data && typeof data === 'object' ? data : undefined;
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const orNA = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'N/A' : String(value);

export const setExceptionInfo = ({
  moduleName,
  requestType,
  srcPath,
  actionName,
  exception,
  httpCode,
}: {
  moduleName: string;
  requestType: string;
  srcPath: string;
  actionName: string;
  exception: unknown;
  httpCode?: number | string;
}): string => {
  const pad = (blanks: number, text = '') => `${' '.repeat(blanks)}${text}`;
  const response = responseOf(exception);
  const data = response?.data;
  const hasBody = data !== undefined && data !== null && data !== '';
  const head = [
    pad(8, `${moduleName} ${requestType} request error`),
    pad(8, `in: ${srcPath},`),
    pad(8, `on: ${actionName} action,`),
    pad(4),
  ];
  if (!hasBody) {
    return ['', pad(12), ...head, pad(12, `with: ${orNA(response?.statusText)}`), pad(8)].join(
      '\n',
    );
  }
  const body = bodyOf(response);
  return [
    '',
    pad(8),
    ...head,
    pad(8, 'with:'),
    pad(12, `code: ${orNA(httpCode)},`),
    pad(12, `status: ${orNA(body?.status)},`),
    pad(12, `message: ${orNA(nonEmptyText(body?.message) ?? body?.error)}`),
    pad(4),
  ].join('\n');
};

export interface HandleErrorResponseStatusParams {
  errorResponse: ErrorResponse;
  throwException: () => never;
  runError: () => void;
  options: {
    runFormValidation?: () => void;
    runSkip?: () => void;
    redirectForbidden?: () => void;
  };
  runFinally?: () => void;
  dispatch: Dispatch;
  /** An action creator for the logout; the composition root's session logout when not given. */
  logout?: () => unknown;
}

const dispatchLogout = (dispatch: Dispatch, logout: (() => unknown) | undefined): void => {
  if (logout) {
    dispatch(logout());
    return;
  }
  sessionHandlers.logout();
};

/**
 * Decides by HTTP status what a failure leads to. Every path that has no reaction of its own runs
 * the error reaction, so that no slice stays at "loading"; `runFinally` runs on every path.
 */
export const handleErrorResponseStatus = ({
  errorResponse,
  throwException,
  runError,
  options,
  runFinally,
  dispatch,
  logout,
}: HandleErrorResponseStatusParams): void => {
  const orError = (reaction: (() => void) | undefined) => (reaction ?? runError)();
  const body = bodyOf(errorResponse);
  try {
    switch (errorResponse.status) {
      case undefined:
        runError();
        return;
      case 400:
      case 500:
        if (body?.status === 'not-found') {
          orError(options.runSkip);
        } else if (body?.status === 'validation-error') {
          orError(options.runFormValidation);
        } else {
          runError();
          throwException();
        }
        return;
      case 401:
        if (body?.message === REJECTED_REFRESH_MESSAGE || body?.error === REJECTED_TOKEN_ERROR) {
          MMKVStorage.set(STORAGE_KEYS.exit, 'invalid token');
          dispatchLogout(dispatch, logout);
        }
        runError();
        return;
      case 403:
      case 407:
        runError();
        options.redirectForbidden?.();
        return;
      case 404:
      case 409:
        orError(options.runSkip);
        return;
      default:
        runError();
        throwException();
    }
  } finally {
    runFinally?.();
  }
};

/** Builds a slice module's catch-handler builder. */
export const commonCatch =
  (onRunError: OnRunError, moduleName: string, srcPath: string) =>
  ({
    requestType,
    actionName,
    logout,
    dispatch,
    runError,
    runFormValidation,
    runSkip,
    redirectForbidden,
    runFinally,
  }: CatchOptions) =>
  (failure: unknown): void => {
    // a request a store reset ended belongs to what was reset: nothing is shown, written or opened
    if (isCancelledRequest(failure)) return;
    const reactToError = runError
      ? () => runError(failure)
      : () => void dispatch(onRunError(failure));
    if (failure === EMPTY_REFRESH_TOKEN || failure === SESSION_ENDED) {
      // the slice leaves "loading" and its form unlocks, whatever the session road
      try {
        if (failure === EMPTY_REFRESH_TOKEN) {
          dispatchLogout(dispatch, logout);
        } else {
          MMKVStorage.delete(STORAGE_KEYS.updateLater);
          sessionHandlers.logoutToPinCode();
        }
        reactToError();
      } finally {
        runFinally?.();
      }
      return;
    }
    const response = responseOf(failure);
    const bind = (reaction: Reaction | undefined) =>
      reaction ? () => reaction(failure) : undefined;
    handleErrorResponseStatus({
      errorResponse: response ? { ...response } : {},
      throwException: () => {
        throw new Error(
          setExceptionInfo({
            moduleName,
            requestType,
            srcPath,
            actionName,
            exception: failure,
            httpCode: response?.status,
          }),
        );
      },
      runError: reactToError,
      options: {
        runFormValidation: bind(runFormValidation),
        runSkip: bind(runSkip),
        redirectForbidden: bind(redirectForbidden),
      },
      runFinally,
      dispatch,
      logout,
    });
  };

/**
 * The message a slice stores for a failure; the server's own texts come before a non-text result.
 * A failed request without such a text gets what kind of failure it was in the user's language,
 * never the HTTP client's own English message.
 */
export const messageOfFailure = (failure: unknown): string | undefined => {
  // the session roads lead to the sign-in or PIN screens; their codes are no message for the user
  if (failure === EMPTY_REFRESH_TOKEN || failure === SESSION_ENDED) return undefined;
  if (typeof failure === 'string') return nonEmptyText(failure);
  if (failure === null || typeof failure !== 'object') return undefined;
  const record = failure as {
    responseJSON?: { error?: unknown };
    data?: { error?: unknown };
    message?: unknown;
  };
  const body = bodyOf(responseOf(failure));
  return (
    nonEmptyText(record.responseJSON?.error) ??
    nonEmptyText(body?.result) ??
    nonEmptyText(body?.error) ??
    nonEmptyText(body?.message) ??
    nonEmptyText(record.data?.error) ??
    (isRequestError(failure) ? failureKindText(failure) : nonEmptyText(record.message))
  );
};

export const saveMessageByError =
  (setError: (message: string) => unknown, failure: unknown) =>
  (dispatch: Dispatch): void => {
    const message = messageOfFailure(failure);
    if (message !== undefined) dispatch(setError(message));
  };
