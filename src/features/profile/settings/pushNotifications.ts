/*
 * Loads the push subscription groups over the REST API, turns single subscriptions on or off, and
 * records the outcome in the pushNotifications slice. A failed request goes through `onCatch` to
 * `onRunError`, which sets the status the selectors report. A change is always followed by a fresh
 * load, so the groups shown come from the server and not from a local guess.
 */
import { API_CONTROLLER } from '@/core/api';
import { commonCatch, isNetworkError, saveMessageByError } from '@/core/errors';
import { logout } from '@/state/slices/app';
import {
  setGroupsPushNotifications,
  setPushNotificationsError,
  setPushNotificationsStatus,
  type PushSubscriptionGroup,
} from '@/state/slices/pushNotifications/slice';
import { RuntimeStatuses, type AppThunk, type RootState } from '@/state/store';

export interface PushSubscriptionItem {
  id: string | number;
  label: string;
  enabled: boolean;
}

export interface PushSubscriptionGroupRecord {
  groupTitle: string;
  items: PushSubscriptionItem[];
}

export const endpoints = {
  getPushNotifications: '/v2/firebaseSubscription',
  // The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb'.
  enablePushNotification: (id: string | number) =>
    `/v2/firebaseSubscription/${encodeURIComponent(id)}/enable`,
  disablePushNotification: (id: string | number) =>
    `/v2/firebaseSubscription/${encodeURIComponent(id)}/disable`,
} as const;

const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    // A network failure sets only its status and stores no message.
    if (isNetworkError(failure)) {
      dispatch(setPushNotificationsStatus(RuntimeStatuses.NetworkError));
      return;
    }
    // The message is stored before the status, so whoever reacts to the Error status already finds
    // the text.
    dispatch(saveMessageByError(setPushNotificationsError, failure));
    dispatch(setPushNotificationsStatus(RuntimeStatuses.Error));
  };

export const onCatch = commonCatch(
  onRunError,
  'pushNotifications',
  'src/features/profile/settings/pushNotifications.ts',
);

/**
 * Stops whatever the error handling throws, so the thunks' promises still resolve and the reload
 * after a failed change is reached.
 */
const handle = (run: () => void) => {
  try {
    run();
  } catch {
    // the status set by the reaction already tells the screen
  }
};

export const getPushNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setPushNotificationsStatus(RuntimeStatuses.Loading));
  try {
    const answer = await API_CONTROLLER.get(endpoints.getPushNotifications);
    dispatch(setPushNotificationsStatus(RuntimeStatuses.Ready));
    const result = answer.data?.result as { subscriptions?: unknown } | undefined;
    // An answer without a subscriptions array leaves the groups already in the store untouched.
    if (result && Array.isArray(result.subscriptions)) {
      dispatch(setGroupsPushNotifications(result.subscriptions as PushSubscriptionGroup[]));
    }
  } catch (failure) {
    handle(() =>
      onCatch({ requestType: 'GET', actionName: 'getPushNotifications', logout, dispatch })(
        failure,
      ),
    );
  } finally {
    // Ends the loading state if the error handling set no status of its own; an Error or
    // NetworkError set there is kept.
    if (getState().pushNotifications.status === RuntimeStatuses.Loading) {
      dispatch(setPushNotificationsStatus(RuntimeStatuses.Ready));
    }
  }
};

/** `value` is the switch's position before the change; the groups are reloaded either way. */
export const changePushNotificationStatus =
  ({ id, value }: { id: string | number; value: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Since `value` is the old position, true means turn off: id 5 with true posts to
    // `/v2/firebaseSubscription/5/disable`.
    try {
      await API_CONTROLLER.post(
        value ? endpoints.disablePushNotification(id) : endpoints.enablePushNotification(id),
      );
    } catch (failure) {
      handle(() =>
        onCatch({
          requestType: 'POST',
          actionName: 'changePushNotificationStatus',
          logout,
          dispatch,
        })(failure),
      );
    }
    await dispatch(getPushNotifications());
  };

/**
 * Clears the message and the status together; with only one reset, the error selectors would
 * disagree.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setPushNotificationsError(''));
  dispatch(setPushNotificationsStatus(RuntimeStatuses.Ready));
};

export const pushNotificationsActions = { getPushNotifications, closeErrorModal };
export const pushNotificationActions = { changePushNotificationStatus };

const slice = (state: RootState) => state.pushNotifications;
export const pushNotificationsIsLoadingSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.Loading;
export const pushNotificationsIsErrorSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.Error;
export const pushNotificationsIsNetworkErrorSelector = (state: RootState) =>
  slice(state).status === RuntimeStatuses.NetworkError;
/**
 * The cast changes the type alone; the groups are returned as they are stored, with no check of
 * their shape.
 */
export const pushNotificationsGroupsPushNotificationsSelector = (state: RootState) =>
  slice(state).groupsPushNotifications as unknown as PushSubscriptionGroupRecord[];
export const pushNotificationsErrorSelector = (state: RootState) => slice(state).error;
