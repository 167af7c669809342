/** Values of a push message's data, texts as the push service delivers them. */
export type NotificationData = Record<string, string>;

export interface DisplayedNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationData;
}

export interface NotificationToShow extends DisplayedNotification {
  channelId: string;
  color?: string;
}

export enum NotificationEventType {
  Unknown = -1,
  Dismissed = 0,
  Press = 1,
  Delivered = 3,
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: DisplayedNotification };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface Notifications {
  /** False where the platform has no notifications (the browser build). */
  readonly isAvailable: boolean;
  requestPermission(): Promise<boolean>;
  /** The device push token; fails when none can be had. */
  getDevicePushToken(): Promise<string>;
  display(notification: NotificationToShow): Promise<string>;
  cancel(id: string): Promise<void>;
  getChannels(): Promise<NotificationChannel[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** The notification whose press started the app, if any. */
  getInitialNotification(): Promise<DisplayedNotification | null>;
  /** Events while the app is not in the foreground; kept for the whole run. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
  /** Events while the app is in the foreground; gives the stop operation. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Messages that arrive while the app is in the foreground; gives the stop operation. */
  onMessage(handler: (message: DisplayedNotification) => void): () => void;
  /**
   * Messages that arrive while the app is in the background or closed, presses excluded; to be
   * registered once, at the entry, before the root component.
   */
  onBackgroundMessage(handler: (message: DisplayedNotification) => Promise<void> | void): void;
}
