// The orders area's public names. Its screens come from './screens', its tab screen is fetched on
// its first visit, so nothing here imports them.
export { commentsCountSelector, hasOrdersForAuthorizationSelector } from './authorization';
export { getOrdersAtTap, getOrdersForAuthorize } from './lazyThunks';
