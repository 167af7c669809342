import { isRequestId } from '@/core/api';
import type { AuthorizationEntityType } from '@/state/slices/orders';

const ENTITY_TYPES: readonly AuthorizationEntityType[] = ['order', 'business-trip'];

export const isAuthorizationEntityType = (value: unknown): value is AuthorizationEntityType =>
  typeof value === 'string' && (ENTITY_TYPES as readonly string[]).includes(value);

/** An order id as it may become a path segment: a positive whole number, or its decimal text. */
export const isOrderId = isRequestId;

/** An order named from outside (route, push message, link), once checked. */
export interface OrderRef {
  orderId: number | string;
  entityType: AuthorizationEntityType;
}

export const toOrderRef = (orderId: unknown, entityType: unknown): OrderRef | undefined =>
  isOrderId(orderId) && isAuthorizationEntityType(entityType) ? { orderId, entityType } : undefined;

const segment = (value: number | string) => encodeURIComponent(String(value));

const entityPath = (entityType: AuthorizationEntityType, orderId: number | string) => {
  if (!isAuthorizationEntityType(entityType) || !isOrderId(orderId)) {
    throw new Error('An order reference that is not an order');
  }
  return `/v2/entity-authorization/${segment(entityType)}/${segment(orderId)}`;
};

export const ENDPOINTS = {
  orders: '/v2/orderAuthorizations',
  orderInformation: (orderId: number | string) => {
    if (!isOrderId(orderId)) throw new Error('An order id that is not an id');
    return `/v2/orderAuthorizations/${segment(orderId)}`;
  },
  authorizeOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/approve`,
  cancelAuthorizeOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/cancel`,
  declineOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/reject`,
  orderAuthorizationComments: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/comments`,
} as const;
