/*
 * Checks that background presses reach a single handler. The expo-notifications mock collects the
 * listeners that the implementation adds, and the test calls them itself with a made-up press.
 */
import { AppState } from 'react-native';

import type * as ExpoNotifications from 'expo-notifications';

import { notifications } from './impl';

type ResponseListener = Parameters<
  typeof ExpoNotifications.addNotificationResponseReceivedListener
>[0];

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only if their
 * names begin with mock.
 */
const mockResponseListeners: ResponseListener[] = [];

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    mockResponseListeners.push(listener);
    return { remove: () => undefined };
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  // The implementation calls this while it loads, so the import would fail without it.
  setNotificationHandler: () => undefined,
}));

const press = () =>
  ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      request: {
        identifier: 'n1',
        content: { title: 'Чат', body: 'Новое сообщение', data: { type: 'Chat' } },
      },
    },
  }) as unknown as ExpoNotifications.NotificationResponse;

describe('notifications.onBackgroundEvent', () => {
  it('keeps one handler: a later registration replaces the first, so a press is handled once', () => {
    // The background listener ignores presses while the app is active.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const first = jest.fn();
    const second = jest.fn();
    notifications.onBackgroundEvent(first);
    notifications.onBackgroundEvent(second);

    // Every collected listener gets the press, so a second subscription would show up as a second
    // call.
    mockResponseListeners.forEach((listener) => listener(press()));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
