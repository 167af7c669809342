// What other areas use of order authorization.
export { getOrdersAtTap, getOrdersForAuthorize } from './thunks';
export { toOrderRef, type OrderRef } from './orderRef';
export type { AuthorizationEntityType } from '@/state/slices/orders';
export { commentsCountSelector, hasOrdersForAuthorizationSelector } from './selectors';
