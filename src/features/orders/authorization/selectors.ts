import type { Money } from '@/core/format';
import type { RootState, RuntimeStatuses } from '@/state/store';

import {
  ordersSlice,
  OrderAuthorizationStatus,
  type AdditionalInfoItem,
  type ExtraField,
  type OrderAuthorizationCard,
  type OrderRoutePoint,
  type OrderService,
  type OrderTraveller,
} from '@/state/slices/orders';
export const ordersSelector = (state: RootState): OrderAuthorizationCard[] =>
  (state.orders.orders as OrderAuthorizationCard[]).filter(
    (order) => order.status === OrderAuthorizationStatus.Awaiting,
  );

export const hasOrdersForAuthorizationSelector = (state: RootState): boolean =>
  ordersSelector(state).length > 0;

export const ordersStatusSelector = (state: RootState, status: RuntimeStatuses): boolean =>
  ordersSlice.selectors.status(state) === status;

export const { isLoading: isLoadingSelector, error: errorSelector } = ordersSlice.selectors;

export const currentOrderStatusSelector = (state: RootState, status: RuntimeStatuses): boolean =>
  state.orders.currentOrderStatus === status;

export const commentsSelector = (state: RootState) => state.orders.currentOrderComments;

export const commentsCountSelector = (state: RootState): number =>
  state.orders.currentOrderComments.length;

export const commentMessageSelector = (state: RootState): string => state.orders.commentMessage;

export const selectedServiceTypeSelector = (state: RootState) => state.orders.selectedServiceType;

export const currentOrderSelector = (state: RootState) => state.orders.currentOrder;

export const currentOrderTotalCostSelector = (state: RootState) =>
  state.orders.currentOrder.totalCost as Money[];

export const currentOrderRouteSelector = (state: RootState) =>
  state.orders.currentOrder.route as OrderRoutePoint[];

export const currentOrderTravellersSelector = (state: RootState) =>
  state.orders.currentOrder.travellers as OrderTraveller[];

export const currentOrderExtraFieldsSelector = (state: RootState) =>
  state.orders.currentOrder.extraFields as ExtraField[];

export const currentOrderAdditionalInfoSelector = (state: RootState) =>
  state.orders.currentOrder.additionalInfo as AdditionalInfoItem[];

export const currentOrderServicesSelector = (state: RootState) =>
  state.orders.currentOrder.services as OrderService[];

export const currentOrderCostDataSelector = (state: RootState) =>
  currentOrderAdditionalInfoSelector(state).filter((entry) => entry.type === 'additionalExpense');

export const currentOrderPerDiemDataSelector = (state: RootState) =>
  currentOrderAdditionalInfoSelector(state).filter((entry) => entry.type === 'perDiem');
