import { getAtPressIn, requestIdOf } from '@/core/api';

/** The path of a trip's timeline load; `orderId` has been checked by `requestIdOf`. */
export const timelinePath = (orderId: string) => `/v2/orders/${orderId}`;

/**
 * The timeline's GET, sent as the finger goes down on a trip: the tap's load then takes its
 * answer. Sent at the tap itself, it would leave only once the timeline it opens had been drawn.
 */
export const getTimelineAtPressIn = (orderId: number | string): void => {
  const id = requestIdOf(orderId);
  if (id) getAtPressIn(timelinePath(id));
};
