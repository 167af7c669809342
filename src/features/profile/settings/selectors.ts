/*
 * Re-exports the push slice's own selectors under prefixed names and adds one that returns the
 * stored groups, all reading the `pushNotifications` state.
 */
import { pushNotificationsSlice } from '@/state/slices/pushNotifications';
import type { RootState } from '@/state/store';

export const {
  isLoading: pushNotificationsIsLoadingSelector,
  isError: pushNotificationsIsErrorSelector,
  isNetworkError: pushNotificationsIsNetworkErrorSelector,
  error: pushNotificationsErrorSelector,
} = pushNotificationsSlice.selectors;
export const pushNotificationsGroupsPushNotificationsSelector = (state: RootState) =>
  state.pushNotifications.groupsPushNotifications;
