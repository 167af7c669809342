import type { AxiosError, AxiosResponse } from 'axios';

import type { FormError } from '@/core/errors/types';

/** The token set kept under `KEY_SESSION`. */
export interface StorageSession {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token, in seconds. */
  expires_in: number;
  token_type: string;
  client_id: number;
  user_id: number;
  /** Moment (ms since the epoch) from which the token is renewed before use. */
  token_timestamp: number;
}

export interface ErrorHandlerRecord {
  message?: string;
  [field: string]: unknown;
}

/** The body of every server answer. */
export interface ApiEnvelope<Result = unknown> {
  status?: string;
  result?: Result;
  error?: string;
  message?: string;
  formErrors?: FormError[];
  errorHandlerRecords?: ErrorHandlerRecord[];
}

export type ApiResponse<Result = unknown> = AxiosResponse<ApiEnvelope<Result>>;

export const EMPTY_REFRESH_TOKEN = 'empty_refresh_token';
export const SESSION_ENDED = 'session_ended';

export type SessionFailure = typeof EMPTY_REFRESH_TOKEN | typeof SESSION_ENDED;

/** What a failed call rejects with. */
export type RequestFailure = SessionFailure | AxiosError<ApiEnvelope>;

/** axios marks its errors; told by that mark, so that axios itself loads only with a request. */
export const isRequestError = <T = ApiEnvelope>(failure: unknown): failure is AxiosError<T> =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

/** A request that was cancelled (a store reset ends those under way), as axios's isCancel tells. */
export const isCancelledRequest = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  Boolean((failure as { __CANCEL__?: unknown }).__CANCEL__);
