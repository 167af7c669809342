import { sameId } from '@/state/store/reducerCreator';

import type { OrderRef } from './orderRef';

// A hand-over older than this is stale: the tab it was meant for never received it.
const INTENT_LIFETIME_MS = 5000;

let intent: (OrderRef & { at: number }) | undefined;

/**
 * The information screen's "Утвердить" hands its approval to the approval tab through this one-shot
 * intent: route parameters alone (a push message, a link, a tab mounted again) approve nothing.
 */
export const handOverApproval = (ref: OrderRef): void => {
  intent = { ...ref, at: Date.now() };
};

/** Takes the hand-over, whatever it names; true only when it names this order and is fresh. */
export const takeApproval = (ref: OrderRef): boolean => {
  const taken = intent;
  intent = undefined;
  return (
    !!taken &&
    Date.now() - taken.at <= INTENT_LIFETIME_MS &&
    taken.entityType === ref.entityType &&
    sameId(taken.orderId, ref.orderId)
  );
};
