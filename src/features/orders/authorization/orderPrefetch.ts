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
