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
