/*
 * Keeps the push-subscription groups and their switches, together with a status and an error text.
 * Each of the three writes names one state field, and none has logic of its own.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** One kind of push notification the user receives or not. */
export interface PushSubscriptionItem {
  id: string | number;
  label: string;
  enabled: boolean;
}

/** A push-subscription group with its switches, as the server sends it. */
export interface PushSubscriptionGroup {
  groupTitle: string;
  items: PushSubscriptionItem[];
}

export interface PushNotificationsState {
  status: RuntimeStatuses;
  error: string;
  /**
   * No action addresses a single switch: to flip one, build a new list with the changed group and
   * item and send it through setGroupsPushNotifications.
   */
  groupsPushNotifications: PushSubscriptionGroup[];
}

export const PUSH_NOTIFICATIONS_DEFAULT_STATE: PushNotificationsState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
  groupsPushNotifications: [],
});

export const pushNotificationsSlice = defineSlice({
  name: 'pushNotifications',
  defaults: PUSH_NOTIFICATIONS_DEFAULT_STATE,
  writes: {
    setPushNotificationsStatus: ['SET_PUSH_NOTIFICATIONS_STATUS', 'status'],
    setPushNotificationsError: ['SET_PUSH_NOTIFICATIONS_ERROR', 'error'],
    setGroupsPushNotifications: ['SET_GROUPS_PUSH_NOTIFICATIONS', 'groupsPushNotifications'],
  },
});

export const PushNotificationsActionsEnum = pushNotificationsSlice.types;
export const { setPushNotificationsStatus, setPushNotificationsError, setGroupsPushNotifications } =
  pushNotificationsSlice.actions;
/**
 * The exported name drops the "push" that the slice and its other exports carry, so search for
 * notificationsReducer when tracing where it is used.
 */
export const notificationsReducer = pushNotificationsSlice.reducer;
