import { settledWithin } from '@/core/schedule';
import type { AuthorizationEntityType } from '@/state/slices/orders';

/** What the screen waits for: the order's own request (its comments are on their way too). */
export interface OrderRequests {
  order: Promise<boolean | undefined>;
}

interface Started extends OrderRequests {
  key: string;
  isLoaded?: boolean;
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
  const note: Started = { key: keyOf(orderId, entityType), ...requests };
  started = note;
  requests.order.then(
    (loaded) => {
      note.isLoaded = Boolean(loaded);
    },
    () => {
      note.isLoaded = false;
    },
  );
};

/**
 * Whether the order's request sent at the tap has been answered with the order (false: without
 * it), left for the screen to take; undefined while it runs, or when there is none for this order.
 */
export const peekOrderAnswer = (
  orderId: number | string,
  entityType: AuthorizationEntityType,
): boolean | undefined =>
  started?.key === keyOf(orderId, entityType) ? started.isLoaded : undefined;

/** How long a tap on an order waits for its answers before the screen opens with its loader. */
export const OPEN_WAIT_MS = 250;

let opening = false;

/** True while a tapped order waits for its answers: the list counts as covered by then. */
export const isOpeningOrder = (): boolean => opening;

interface OpenOrder {
  /** Sends the order's requests; what it gives settles once they are answered. */
  send: () => Promise<unknown>;
  open: () => void;
  /** Whether the list the tap was on is still on top. */
  isStillThere: () => boolean;
}

/**
 * Opens an order's screen once the answers that `send` asks for are in, so the screen is drawn
 * once, with them, rather than with its loader and then again; answers slower than OPEN_WAIT_MS
 * open it with its loader. A tap while one waits is dropped, and so is an open once the user has
 * left the list; the requests it sent then stand for no screen.
 */
export const openWhenAnswered = async (
  orderId: number | string,
  entityType: AuthorizationEntityType,
  { send, open, isStillThere }: OpenOrder,
): Promise<void> => {
  if (opening) return;
  opening = true;
  try {
    await settledWithin(send(), OPEN_WAIT_MS);
  } finally {
    opening = false;
  }
  if (isStillThere()) open();
  else takeOrderRequests(orderId, entityType);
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
