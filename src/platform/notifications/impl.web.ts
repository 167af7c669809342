/*
 * Fills the notifications interface for the browser build: only the permission request does real
 * work, asking for a token or a display rejects, and the other methods do nothing or answer with
 * empty results.
 */
import type { Notifications } from './types';

const notAvailable = () =>
  Promise.reject(new Error('Notifications are not available in a browser'));

export const notifications: Notifications = {
  isAvailable: false,
  // the browser's own permission; the page cannot receive push messages either way
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    // A choice already made is returned without a prompt; only 'default' leads to asking.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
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
