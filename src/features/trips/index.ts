// The trips area's public names, with the list the tab bar opens on. The trip stack is fetched on
// its first visit (see './screens'), so nothing here imports it.
export { TripsScreen } from './list/TripsScreen';
export { getTripsItems, tripsActions } from './list/thunks';
export {
  tripAuthorizationActStatusSelector,
  tripCanRelaunchSelector,
  tripSelector,
  tripsItemsSelector,
} from './list/selectors';
export { getIsTripOver, getTripBadgeStatusData } from './list/tripStatus';
export type { BadgeParams } from './list/tripStatus';
export { getIsOnlineHotel, serviceSelector } from './service/selectors';
export type { HeaderServiceRecord } from './service/selectors';
export type { TripsShell } from './shell';
