import type { Notifications } from './types';

const notAvailable = () =>
  Promise.reject(new Error('Notifications are not available in a browser'));

export const notifications: Notifications = {
  isAvailable: false,
  requestPermission: async () => false,
  getDevicePushToken: notAvailable,
  display: notAvailable,
  cancel: async () => undefined,
  getChannels: async () => [],
  createChannel: async () => undefined,
  deleteChannel: async () => undefined,
  getInitialNotification: async () => null,
  onBackgroundEvent: () => undefined,
  onForegroundEvent: () => () => undefined,
  onMessage: () => () => undefined,
  onBackgroundMessage: () => undefined,
};
