import { API_CONTROLLER, type ApiResponse } from '@/core/api';
import { TAP_REQUEST_MS } from '@/core/schedule';
import type { AuthorizationEntityType } from '@/state/slices/orders';

/** What the screen waits for: the order's own request (its comments are on their way too). */
export interface OrderRequests {
  order: Promise<boolean | undefined>;
}

interface Started extends OrderRequests {
  key: string;
}

let started: Started | undefined;

const keyOf = (orderId: number | string, entityType: AuthorizationEntityType) =>
  `${entityType}:${String(orderId)}`;

/** Notes the order's requests sent at the tap, for the order screen that the tap opens. */
export const noteOrderRequests = (
  orderId: number | string,
  entityType: AuthorizationEntityType,
  requests: OrderRequests,
): void => {
  started = { key: keyOf(orderId, entityType), ...requests };
};

/** The requests sent at the tap for this order, taken once; none for another order. */
export const takeOrderRequests = (
  orderId: number | string,
  entityType: AuthorizationEntityType,
): OrderRequests | undefined => {
  const taken = started;
  started = undefined;
  return taken?.key === keyOf(orderId, entityType) ? taken : undefined;
};

interface SentGet {
  at: number;
  answer: Promise<ApiResponse<unknown>>;
}

const sentAtPressIn = new Map<string, SentGet>();

/**
 * Sends a GET as the finger goes down, before the tap draws anything, for the thunk that the tap
 * then runs; it touches no state, so a press that opens nothing only lets it run out.
 */
export const getAtPressIn = (path: string, now: () => number = Date.now): void => {
  const at = now();
  sentAtPressIn.forEach((sent, key) => {
    if (at - sent.at > TAP_REQUEST_MS) sentAtPressIn.delete(key);
  });
  if (sentAtPressIn.has(path)) return;
  const answer = API_CONTROLLER.get(path);
  // a failure is for the thunk that takes it; one nobody takes is dropped
  answer.catch(() => undefined);
  sentAtPressIn.set(path, { at, answer });
};

/** The answer of the GET sent at the press just before, taken once; otherwise the GET goes now. */
export const getSentAtPressIn = <R>(
  path: string,
  now: () => number = Date.now,
): Promise<ApiResponse<R>> => {
  const sent = sentAtPressIn.get(path);
  sentAtPressIn.delete(path);
  return sent && now() - sent.at <= TAP_REQUEST_MS
    ? (sent.answer as Promise<ApiResponse<R>>)
    : API_CONTROLLER.get<R>(path);
};
