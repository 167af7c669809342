// What other areas use of order authorization.
export { toOrderRef, type OrderRef } from './orderRef';
export type { AuthorizationEntityType } from '@/state/slices/orders';
export { commentsCountSelector, hasOrdersForAuthorizationSelector } from './selectors';
