import type { Notifications } from '@/platform/notifications/types';

/**
 * A device's notifications with nothing delivered: each member a jest.fn, replaced by `overrides`.
 * Used inside jest.mock factories, through jest.requireActual.
 */
export const fakeNotifications = (overrides: Partial<Notifications> = {}): Notifications => ({
  isAvailable: true,
  requestPermission: jest.fn(async () => false),
  getDevicePushToken: jest.fn(async () => {
    throw new Error('No push token in tests');
  }),
  display: jest.fn(async () => 'id'),
  cancel: jest.fn(async () => undefined),
  getChannels: jest.fn(async () => []),
  createChannel: jest.fn(async () => undefined),
  deleteChannel: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onBackgroundEvent: jest.fn(),
  onForegroundEvent: jest.fn(() => () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onBackgroundMessage: jest.fn(),
  ...overrides,
});
