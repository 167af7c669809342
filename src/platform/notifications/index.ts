export { notifications } from './impl';
export { isPresentedByApp, markPresentedByApp } from './ownMark';
export { NotificationEventType } from './types';
export type {
  DisplayedNotification,
  NotificationChannel,
  NotificationData,
  NotificationEvent,
  NotificationEventHandler,
  NotificationToShow,
  Notifications,
} from './types';
