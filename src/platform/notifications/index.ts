export { notifications } from './impl';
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
