/*
 * Runs the push listener with the real routing and pending-tap modules behind it, while
 * navigation, crash reporting and the notification adapter are faked. Presses go in through the
 * foreground handler that the fake adapter captured, and the result is read from the calls to
 * navigate and display. The listener remembers for the whole run that its handlers are registered,
 * so the registration test has to be the first one that registers them: after any other, its
 * counts would be zero.
 */
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { sendToSentry } from '@/core/metrics';
import { navigate } from '@/core/navigation';
import { resetPendingNotification, setTabBarMounted } from './pendingNotification';
import {
  NotificationEventType,
  notifications,
  type DisplayedNotification,
  type NotificationEventHandler,
} from '@/platform/notifications';

import {
  handleBackgroundEventForIndex,
  notificationListener,
  onBackgroundMessageReceived,
  onForegroundMessageReceived,
  registerNotificationHandlers,
} from './listener';
import type * as NotificationsFake from '@test/helpers/notificationsFake';

// The rest of the module stays real because the listener also calls unfilteredSentryVariable; only
// the sending is replaced, so that its arguments can be read.
jest.mock('@/core/metrics', () => ({
  ...jest.requireActual('@/core/metrics'),
  sendToSentry: jest.fn(),
}));

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
// registered once per run: kept here, since each test starts with the mocks' call records empty
const mockRegistered: { foreground?: NotificationEventHandler } = {};
// Jest lifts this factory above the imports and lets it use only outer variables whose names begin
// with "mock". The variable is touched when a handler is registered, not when the factory runs, so
// it is initialised by then.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  notifications: jest
    .requireActual<typeof NotificationsFake>('@test/helpers/notificationsFake')
    .fakeNotifications({
      onForegroundEvent: jest.fn((handler: NotificationEventHandler) => {
        mockRegistered.foreground = handler;
        return () => undefined;
      }),
      onMessage: jest.fn(() => jest.fn()),
    }),
}));

const press = (type: string, values: Record<string, string> = {}) => ({
  type: NotificationEventType.Press,
  detail: { notification: { data: { type, ...values } } },
});

/**
 * Read at each call, because the handler exists only after a registration. In later tests
 * registerNotificationHandlers returns early and the handler captured first is still the one in
 * use.
 */
const foregroundHandler = () => mockRegistered.foreground as NotificationEventHandler;

// the PIN screen of a signed-in user
const signedIn = () => MMKVStorage.set(KEY_SESSION, JSON.stringify({ user_id: 42 }));

describe('notification presses', () => {
  beforeEach(() => {
    // The mounted flag and the saved tap are module state: a flag left true by one test would make
    // the next one open its tap at once.
    resetPendingNotification();
    jest.mocked(navigate).mockClear();
    // A saved tap opens only if the stored session's user is the same at the tap and at the mount,
    // so without this session no kept tap would open.
    signedIn();
  });

  it('registers the press handlers once per run, however often the tab bar mounts', () => {
    registerNotificationHandlers();
    const stopFirst = notificationListener();
    stopFirst();
    notificationListener();
    // Registration is asked for three times here, once directly and once in each
    // notificationListener call, and only the first gets past the guard.
    expect(notifications.onBackgroundEvent).toHaveBeenCalledTimes(1);
    expect(notifications.onForegroundEvent).toHaveBeenCalledTimes(1);
    // the foreground messages are subscribed per mount and stopped at unmount
    expect(notifications.onMessage).toHaveBeenCalledTimes(2);
    // The first subscription's stop function is what stopFirst called.
    const firstStop = jest.mocked(notifications.onMessage).mock.results[0]?.value as jest.Mock;
    expect(firstStop).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap made before the user is inside, and opens it once after', async () => {
    registerNotificationHandlers();
    // The chat tap is saved first and then replaced by the authorization tap, whose order id and
    // entity type pass the routing checks. If the older one had won, navigate would get
    // BottomBarStack instead of OrderAuthStack.
    await foregroundHandler()(press('Chat'));
    await foregroundHandler()(press('Authorization', { orderId: '15', entityType: 'order' }));
    expect(navigate).not.toHaveBeenCalled();

    setTabBarMounted(true);
    // only the newest tap is opened
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('OrderAuthStack', expect.anything());

    // The saved tap is cleared before it is opened, so a second mount finds nothing and the count
    // stays at 1.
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

describe('messages that are not pressed', () => {
  beforeEach(() => {
    resetPendingNotification();
    signedIn();
  });

  it('the entry handler of old Android waits a second and then keeps the press behind the lock', async () => {
    jest.useFakeTimers();
    try {
      // The call resolves at once and leaves only a timer behind. Advancing the clock by 1000 ms,
      // exactly the listener's delay, runs the gated handler, which saves the press because the
      // tab bar is not mounted.
      await handleBackgroundEventForIndex(press('Chat'));
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
      expect(navigate).not.toHaveBeenCalled();
      setTabBarMounted(true);
      expect(navigate).toHaveBeenCalledWith('BottomBarStack', { screen: 'ChatScreen' });
    } finally {
      // Restored even when an expectation fails, since the echo test below waits on real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'with a notification of its own',
      { title: 'Заказ', body: 'Ждёт решения', data: { type: 'Chat' } },
      0,
    ],
    ['with data only', { data: { type: 'Chat', subtitle: 'Агентство' } }, 1],
    ['without a type', { data: {} }, 0],
  ])('a background message %s is shown %i times and opens nothing', async (_, message, shown) => {
    // With the tab bar mounted, an opened notification would navigate immediately, so the missing
    // navigate call cannot be explained by a tap that is merely waiting.
    setTabBarMounted(true);
    await onBackgroundMessageReceived(message);
    expect(notifications.display).toHaveBeenCalledTimes(shown);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a message that cannot be shown leaves only its type in the crash report', async () => {
    // One rejection sends the listener into its catch branch, the only place where a failed
    // display is reported.
    jest.mocked(notifications.display).mockRejectedValueOnce(new Error('no channel'));
    await onForegroundMessageReceived({
      title: 'Иванова Мария',
      body: 'Паспорт 4510 123456',
      data: { type: 'Chat', subtitle: 'личное' },
    });
    // The second argument is the extra crash data. It also holds the channel id, hence the partial
    // match on the type below.
    const [, data] = jest.mocked(sendToSentry).mock.calls[0]!;
    expect(JSON.stringify(data)).not.toMatch(/Иванова|4510|личное/);
    expect(data).toEqual(expect.objectContaining({ data: { type: 'Chat' } }));
  });
});

describe('foreground messages', () => {
  beforeEach(() => {
    resetPendingNotification();
    signedIn();
  });

  it('show one notification per message, though the adapter hands each shown one back', async () => {
    // as the library does on Android and iOS: what the app shows comes back as a message
    let deliver: ((message: DisplayedNotification) => void) | undefined;
    // Captures the listener's own message handler, so the test can play the part of the adapter
    // and deliver messages to it.
    jest.mocked(notifications.onMessage).mockImplementation((handler) => {
      deliver = handler;
      return () => undefined;
    });
    jest.mocked(notifications.display).mockImplementation(async (shown) => {
      // The cap ends the echo after 50 rounds. If the listener stopped recognising its own
      // notifications, the test would fail on the count instead of looping on.
      if (jest.mocked(notifications.display).mock.calls.length <= 50) {
        // The echo carries the data as it was displayed, including the mark set by
        // markPresentedByApp, and that mark is what makes the listener ignore it.
        setTimeout(() => deliver?.({ id: 'local', ...shown }), 0);
      }
      return 'local';
    });

    notificationListener();
    deliver?.({ title: 'Чат', body: 'Ответ агентства', data: { type: 'Chat' } });
    // Sixty turns of the timer queue outlast the 50 possible echoes, so a repeated display would
    // have happened before the count is checked.
    for (let step = 0; step < 60; step += 1) await new Promise((resolve) => setTimeout(resolve, 0));

    expect(notifications.display).toHaveBeenCalledTimes(1);
    // the copy keeps the message's data, so pressing it opens the chat
    expect(jest.mocked(notifications.display).mock.calls[0]?.[0].data).toMatchObject({
      type: 'Chat',
    });
  });
});
