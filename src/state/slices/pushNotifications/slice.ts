import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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
  groupsPushNotifications: PushSubscriptionGroup[];
}

export enum PushNotificationsActionsEnum {
  setPushNotificationsStatus = 'SET_PUSH_NOTIFICATIONS_STATUS',
  setPushNotificationsError = 'SET_PUSH_NOTIFICATIONS_ERROR',
  setGroupsPushNotifications = 'SET_GROUPS_PUSH_NOTIFICATIONS',
}

export const PUSH_NOTIFICATIONS_DEFAULT_STATE: PushNotificationsState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
  groupsPushNotifications: [],
});

export const setPushNotificationsStatus = actionCreator<RuntimeStatuses>(
  PushNotificationsActionsEnum.setPushNotificationsStatus,
);
export const setPushNotificationsError = actionCreator<string>(
  PushNotificationsActionsEnum.setPushNotificationsError,
);
export const setGroupsPushNotifications = actionCreator<PushSubscriptionGroup[]>(
  PushNotificationsActionsEnum.setGroupsPushNotifications,
);

export const notificationsReducer = reducerCreator<PushNotificationsState>(
  {
    [PushNotificationsActionsEnum.setPushNotificationsStatus]: setField('status'),
    [PushNotificationsActionsEnum.setPushNotificationsError]: setField('error'),
    [PushNotificationsActionsEnum.setGroupsPushNotifications]: setField('groupsPushNotifications'),
    [CLEAR_STORE]: toDefault(PUSH_NOTIFICATIONS_DEFAULT_STATE),
  },
  PUSH_NOTIFICATIONS_DEFAULT_STATE,
);
