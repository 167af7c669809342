import { tryTranslate } from '@/core/translation';
import { sendToSentry, unfilteredSentryVariable } from '@/core/metrics';
import { openWhenSignedIn } from './pendingNotification';
import {
  isPresentedByApp,
  markPresentedByApp,
  NotificationEventType,
  notifications,
  type DisplayedNotification,
  type NotificationEvent,
} from '@/platform/notifications';

import { defaultEventHandler, handleClickedNotification } from './routing';

const DEFAULT_CHANNEL = { id: 'default', name: 'All Notifications' };
const BACKGROUND_EVENT_DELAY_MS = 1000;

/** A press opens its screen only inside the signed-in app; other events go the usual way. */
export const gatedEventHandler = async (event: NotificationEvent): Promise<void> => {
  if (event.type === NotificationEventType.Press) {
    const notification = event.detail.notification;
    openWhenSignedIn(() => handleClickedNotification(notification));
    return;
  }
  await defaultEventHandler(event);
};

/** The entry's handler on old Android: an event is handled a second later, behind the same gate. */
export const handleBackgroundEventForIndex = async (event: NotificationEvent): Promise<void> => {
  setTimeout(() => {
    gatedEventHandler(event).catch(() => undefined);
  }, BACKGROUND_EVENT_DELAY_MS);
};

let handlersRegistered = false;
// The notification that started the app is opened once, not again after a later sign-in.
let initialNotificationTaken = false;

/** For tests: a new run, whose start notification is still to be read. */
export const resetInitialNotification = (): void => {
  initialNotificationTaken = false;
};

/**
 * The press handlers live for the whole run and are registered once, however often the tab bar
 * mounts, so one tap navigates once. Registered at launch, they also keep a tap made on the PIN
 * or sign-in screens until the user is inside.
 */
export const registerNotificationHandlers = (): void => {
  if (handlersRegistered || !notifications.isAvailable) return;
  handlersRegistered = true;
  notifications.onBackgroundEvent(gatedEventHandler);
  notifications.onForegroundEvent(gatedEventHandler);
};

export const onForegroundMessageReceived = async (message: DisplayedNotification) => {
  try {
    await notifications.display({
      title: message.title || tryTranslate('Новое уведомление'),
      subtitle: message.data?.subtitle,
      body: message.body,
      data: markPresentedByApp(message.data),
      channelId: DEFAULT_CHANNEL.id,
      color: '#F0730F',
    });
  } catch (error) {
    // The message's texts may be personal: crash data gets its type only.
    sendToSentry(error, {
      data: { type: message.data?.type ?? '' },
      channelId: unfilteredSentryVariable(DEFAULT_CHANNEL.id),
    });
  }
};

/** The library hands the app's own notifications back as messages: those are shown already. */
const onMessage = (message: DisplayedNotification) => {
  if (isPresentedByApp(message.data)) return;
  void onForegroundMessageReceived(message);
};

/**
 * A message that reaches the app in the background opens nothing by itself; one that came
 * without a notification of its own is shown, so the user can press it.
 */
export const onBackgroundMessageReceived = async (message: DisplayedNotification) => {
  if (message.title || message.body) return;
  if (!message.data?.type) return;
  await onForegroundMessageReceived(message);
};

const keepOnlyDefaultChannel = async () => {
  const channels = await notifications.getChannels();
  await Promise.all(
    channels
      .filter((channel) => channel.id !== DEFAULT_CHANNEL.id)
      .map((channel) => notifications.deleteChannel(channel.id)),
  );
  if (!channels.some((channel) => channel.id === DEFAULT_CHANNEL.id)) {
    await notifications.createChannel(DEFAULT_CHANNEL);
  }
};

/**
 * At each mount of the tab bar: the channel set-up, the notification that opened the app and the
 * foreground messages. Gives the stop operation of the foreground-message subscription.
 */
export const notificationListener = (): (() => void) => {
  registerNotificationHandlers();
  if (!notifications.isAvailable) return () => undefined;
  keepOnlyDefaultChannel().catch((error: unknown) => sendToSentry(error));
  if (initialNotificationTaken) {
    return notifications.onMessage(onMessage);
  }
  initialNotificationTaken = true;
  notifications
    .getInitialNotification()
    .then((initial) => {
      if (initial) openWhenSignedIn(() => handleClickedNotification(initial));
    })
    .catch((error: unknown) => sendToSentry(error));
  return notifications.onMessage(onMessage);
};
