import { RuntimeStatuses, type RootState } from '@/state/store';

const slice = (state: RootState) => state.pushNotifications;

export const pushNotificationsIsLoadingSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.Loading;
export const pushNotificationsIsErrorSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.Error;
export const pushNotificationsIsNetworkErrorSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.NetworkError;
export const pushNotificationsGroupsPushNotificationsSelector = (state: RootState) =>
  slice(state).groupsPushNotifications;
export const pushNotificationsErrorSelector = (state: RootState) => slice(state).error;
