import type { RootState } from '@/state/store';

const AWAITING_DECISION = 2;

export const ordersSelector = (state: RootState) =>
  state.orders.orders.filter((order) => order.status === AWAITING_DECISION);

export const hasOrdersForAuthorizationSelector = (state: RootState): boolean =>
  ordersSelector(state).length > 0;

export const commentsCountSelector = (state: RootState): number =>
  state.orders.currentOrderComments.length;
