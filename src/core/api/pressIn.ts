import { TAP_REQUEST_MS } from '@/core/schedule';

import { API_CONTROLLER } from './controller';
import type { ApiResponse } from './types';

interface SentGet {
  at: number;
  answer: Promise<ApiResponse<unknown>>;
}

const sentAtPressIn = new Map<string, SentGet>();

type Query = Record<string, string> | undefined;

const keyOf = (path: string, params: Query) =>
  params ? `${path}?${new URLSearchParams(params).toString()}` : path;

/**
 * Sends a GET as the finger goes down, before the tap draws anything, for the thunk that the tap
 * then runs; it touches no state, so a press that opens nothing only lets it run out.
 */
export const getAtPressIn = (path: string, params?: Query, now: () => number = Date.now): void => {
  const at = now();
  sentAtPressIn.forEach((sent, key) => {
    if (at - sent.at > TAP_REQUEST_MS) sentAtPressIn.delete(key);
  });
  const key = keyOf(path, params);
  if (sentAtPressIn.has(key)) return;
  const answer = API_CONTROLLER.get(path, { params });
  // a failure is for the thunk that takes it; one nobody takes is dropped
  answer.catch(() => undefined);
  sentAtPressIn.set(key, { at, answer });
};

/** The answer of the GET sent at the press just before, taken once; otherwise the GET goes now. */
export const getSentAtPressIn = <R>(
  path: string,
  params?: Query,
  now: () => number = Date.now,
): Promise<ApiResponse<R>> => {
  const key = keyOf(path, params);
  const sent = sentAtPressIn.get(key);
  sentAtPressIn.delete(key);
  return sent && now() - sent.at <= TAP_REQUEST_MS
    ? (sent.answer as Promise<ApiResponse<R>>)
    : API_CONTROLLER.get<R>(path, { params });
};
