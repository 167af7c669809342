import { navigate } from '@/core/navigation';
import { resetPendingNotification, setTabBarMounted } from '@/navigation/tabs/pendingNotification';
import {
  NotificationEventType,
  notifications,
  type NotificationEventHandler,
} from '@/platform/notifications';

import { notificationListener, registerNotificationHandlers } from './listener';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  notifications: {
    isAvailable: true,
    onBackgroundEvent: jest.fn(),
    onForegroundEvent: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    getChannels: jest.fn(async () => []),
    createChannel: jest.fn(async () => undefined),
    deleteChannel: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    display: jest.fn(async () => 'id'),
    cancel: jest.fn(async () => undefined),
  },
}));

const press = (type: string) => ({
  type: NotificationEventType.Press,
  detail: { notification: { data: { type } } },
});

const foregroundHandler = () =>
  jest.mocked(notifications.onForegroundEvent).mock.calls[0]?.[0] as NotificationEventHandler;

describe('notification presses', () => {
  beforeEach(() => {
    resetPendingNotification();
    jest.mocked(navigate).mockClear();
  });

  it('registers the press handlers once per run, however often the tab bar mounts', () => {
    registerNotificationHandlers();
    const stopFirst = notificationListener();
    stopFirst();
    notificationListener();
    expect(notifications.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(notifications.onForegroundEvent).toHaveBeenCalledTimes(1);
    // the foreground messages are subscribed per mount and stopped at unmount
    expect(notifications.onMessage).toHaveBeenCalledTimes(2);
    const firstStop = jest.mocked(notifications.onMessage).mock.results[0]?.value as jest.Mock;
    expect(firstStop).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap made before the user is inside, and opens it once after', async () => {
    registerNotificationHandlers();
    await foregroundHandler()(press('Chat'));
    await foregroundHandler()(press('Authorization'));
    expect(navigate).not.toHaveBeenCalled();

    setTabBarMounted(true);
    // only the newest tap is opened
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('OrderAuthStack', expect.anything());

    setTabBarMounted(false);
    setTabBarMounted(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a tap at once while the signed-in app shows', async () => {
    registerNotificationHandlers();
    setTabBarMounted(true);
    await foregroundHandler()(press('Chat'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BottomBarStack', { screen: 'ChatScreen' });
  });
});
