/*
 * Implements the app's notifications on expo-notifications and expo-task-manager. Loading the
 * module installs the handler that decides what is shown in the foreground; the other listeners
 * start when a method of the exported object is called. Library notifications, presses and
 * background task payloads are all reduced to DisplayedNotification with string-only data. A press
 * goes to the background or the foreground handler by the app's state when it arrives. The count
 * of onMessage listeners links that method to the foreground handler, which leaves server messages
 * to the app while the count is above zero.
 */
import { AppState, Platform } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  type DisplayedNotification,
  type NotificationData,
  type NotificationEventHandler,
  NotificationEventType,
  type Notifications,
} from './types';
import { isPresentedByApp } from './ownMark';

/**
 * Leaves out null and undefined, keeps strings as they are and turns other values into JSON text:
 * { a: 1, b: null, c: 'x' } becomes { a: '1', c: 'x' }.
 */
const toData = (raw: Record<string, unknown> | null | undefined): NotificationData =>
  Object.fromEntries(
    Object.entries(raw ?? {})
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );

const fromExpo = (notification: ExpoNotifications.Notification): DisplayedNotification => {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: toData(content.data),
  };
};

const BACKGROUND_MESSAGE_TASK = 'brevalo-background-message';

/**
 * When dataString is a string it is the only source, and the fields beside it are ignored:
 * '{"type":"Chat","n":2}' gives { type: 'Chat', n: '2' }. Text that is not JSON, or JSON such as 5
 * that is no object, gives empty data.
 */
const parsedData = (raw: Record<string, unknown> | undefined): NotificationData => {
  const { dataString, ...rest } = raw ?? {};
  if (typeof dataString !== 'string') return toData(rest);
  try {
    const parsed: unknown = JSON.parse(dataString);
    return toData(parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {});
  } catch {
    return {};
  }
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A received remote message of the background task; a press is handled by the response listener. */
export const fromTaskPayload = (
  payload: ExpoNotifications.NotificationTaskPayload | undefined,
): DisplayedNotification | null => {
  if (!payload || 'actionIdentifier' in payload) return null;
  // A message that carries only data has no notification part; the empty object then leaves title
  // and body undefined.
  const shown = payload.notification ?? {};
  return {
    title: textOf(shown.title),
    body: textOf(shown.body),
    data: parsedData(payload.data),
  };
};

const pressEvent = (response: ExpoNotifications.NotificationResponse) => ({
  type: NotificationEventType.Press,
  detail: { notification: fromExpo(response.notification) },
});

/**
 * Only 'active' counts as foreground, so a press that arrives in the 'inactive' state goes to the
 * background handler.
 */
const isForeground = () => AppState.currentState === 'active';

/**
 * A count and not a flag: with two listeners, stopping one leaves 1, and the app goes on showing
 * server messages itself.
 */
let messageListeners = 0;

/**
 * Whether a notification that arrives while the app is in front is shown. The app's own copies
 * are; a server's message is shown by the app itself while it listens for messages (one banner,
 * not the library's and the app's), and by the library otherwise.
 */
const presentsInForeground = (notification: ExpoNotifications.Notification): boolean =>
  isPresentedByApp(notification.request.content.data) || messageListeners === 0;

// Without a handler, a notification scheduled while the app is in front would not show.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = presentsInForeground(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

let backgroundHandler: NotificationEventHandler | undefined;
let backgroundSubscription: ExpoNotifications.EventSubscription | undefined;

export const notifications: Notifications = {
  isAvailable: true,
  requestPermission: async () => {
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await ExpoNotifications.requestPermissionsAsync();
    // Provisional authorization on iOS, which delivers notifications quietly, is accepted as
    // permission too.
    return (
      asked.granted ||
      asked.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL ||
      asked.status === 'granted'
    );
  },
  getDevicePushToken: async () => {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  // Both triggers show the notification at once; on Android the trigger is also what carries the
  // channel.
  display: (notification) =>
    ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        subtitle: notification.subtitle,
        body: notification.body,
        data: notification.data,
        color: notification.color,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }),
  cancel: (id) => ExpoNotifications.dismissNotificationAsync(id),
  getChannels: async () =>
    (await ExpoNotifications.getNotificationChannelsAsync()).map(({ id, name }) => ({
      id,
      name: name ?? '',
    })),
  // HIGH importance lets Android show banners over other apps. Android does not let an app raise
  // the importance of an existing channel, so a higher value here would need a new channel id.
  createChannel: async ({ id, name }) => {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.HIGH,
    });
  },
  deleteChannel: (id) => ExpoNotifications.deleteNotificationChannelAsync(id),
  getInitialNotification: async () => {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return response ? fromExpo(response.notification) : null;
  },
  // One background handler at a time: a later registration replaces the earlier one, so a press
  // is never handled twice.
  onBackgroundEvent: (handler: NotificationEventHandler) => {
    backgroundHandler = handler;
    // Subscribes on the first call only. The listener looks up backgroundHandler when a press
    // arrives, so a later handler takes over without a second subscription.
    backgroundSubscription ??= ExpoNotifications.addNotificationResponseReceivedListener(
      (response) => {
        if (!isForeground()) void backgroundHandler?.(pressEvent(response));
      },
    );
  },
  onForegroundEvent: (handler) => {
    // Unlike the background case, each call adds its own listener, and each one is stopped
    // separately.
    const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      if (isForeground()) void handler(pressEvent(response));
    });
    return () => subscription.remove();
  },
  onBackgroundMessage: (handler) => {
    // The task is defined before it is registered, so that its name already has code behind it
    // when the system starts it.
    TaskManager.defineTask<ExpoNotifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data }) => {
        const message = fromTaskPayload(data);
        if (message) await handler(message);
      },
    );
    ExpoNotifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
  },
  onMessage: (handler) => {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) =>
      handler(fromExpo(notification)),
    );
    messageListeners += 1;
    let stopped = false;
    return () => {
      // Calling stop twice must lower the count only once. With two listeners, a repeated stop of
      // the first would otherwise bring it to 0, and the library would show banners beside the
      // app's own.
      if (stopped) return;
      stopped = true;
      messageListeners -= 1;
      subscription.remove();
    };
  },
};
