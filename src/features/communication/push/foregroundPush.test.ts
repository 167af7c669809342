/*
 * Checks that a push message arriving while the app is in front is shown exactly once. A small
 * model of the notification library replaces the real one: an arriving notification passes the
 * handler, which decides on the banner, and then the listeners, which may schedule a local
 * notification that arrives in the same way. Tests send a server message, let the timers run out
 * and read the model's record of what was presented and how many arrivals there were.
 */
import { notificationListener, resetInitialNotification } from './listener';

// the parts of the library's records the app reads
interface Notification {
  request: { identifier: string; content: Record<string, unknown> };
}
interface Behavior {
  shouldShowBanner?: boolean;
}

/**
 * The library as it behaves on Android and iOS while the app is in front: every notification that
 * arrives, the server's or one the app schedules, first goes to the presentation handler and then
 * to every received-listener. Bounded, so a loop ends. A declaration, so the hoisted mock factory
 * finds it.
 */
function mockLibraryModel() {
  const notificationOf = (id: string, content: Record<string, unknown>) =>
    ({ request: { identifier: id, content } }) as Notification;
  const library = {
    handler: undefined as
      undefined | { handleNotification: (n: Notification) => Promise<Behavior> },
    received: new Set<(notification: Notification) => void>(),
    presented: [] as Notification[],
    arrivals: 0,
    notificationOf,
    async arrive(notification: Notification) {
      library.arrivals += 1;
      if (library.arrivals > 50) return;
      // Without a handler nothing is presented, yet the listeners below still get the
      // notification.
      const behaviour = await library.handler?.handleNotification(notification);
      if (behaviour?.shouldShowBanner) library.presented.push(notification);
      library.received.forEach((listener) => listener(notification));
    },
  };
  return {
    __library: library,
    setNotificationHandler: (handler: typeof library.handler) => {
      library.handler = handler;
    },
    addNotificationReceivedListener: (listener: (notification: Notification) => void) => {
      library.received.add(listener);
      return { remove: () => library.received.delete(listener) };
    },
    addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
    // The local notification arrives on a later timer, after the scheduling call has returned, and
    // passes the handler and listeners again. That is how an app answering its own notifications
    // would loop here.
    scheduleNotificationAsync: async ({ content }: { content: Record<string, unknown> }) => {
      const id = `local-${library.arrivals}`;
      setTimeout(() => void library.arrive(notificationOf(id, content)), 0);
      return id;
    },
    getNotificationChannelsAsync: async () => [{ id: 'default', name: 'All Notifications' }],
    getLastNotificationResponseAsync: async () => null,
    registerTaskAsync: async () => undefined,
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
  };
}

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// Jest lifts this call above the imports and lets the factory refer to outside names that start
// with mock.
jest.mock('expo-notifications', () => mockLibraryModel());

/**
 * This is the same module object the listener code imports, so its handler and its listeners are
 * visible here.
 */
const mockLibrary = (jest.requireMock('expo-notifications') as ReturnType<typeof mockLibraryModel>)
  .__library;

const settle = async () => {
  // Each scheduled notification needs a timer round, and the model stops after 50 arrivals, so 200
  // rounds are enough for a loop to run out before the checks.
  for (let step = 0; step < 200; step += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const serverPush = (content: Record<string, unknown>) =>
  mockLibrary.arrive(mockLibrary.notificationOf('remote-1', content));

beforeEach(() => {
  // The handler and listeners aren't cleared here, so each test has to stop its own listening.
  mockLibrary.presented.length = 0;
  mockLibrary.arrivals = 0;
  resetInitialNotification();
});

describe('a push message while the app is in front', () => {
  it('is presented once, as the app shows it, while the tab bar listens', async () => {
    const stop = notificationListener();
    await serverPush({ title: '', body: 'Ответ агентства', data: { type: 'Chat' } });
    await settle();
    stop();

    // The one shown is the app's own notification: the server's empty title has been replaced,
    // while body and type are carried over.
    expect(mockLibrary.presented).toHaveLength(1);
    expect(mockLibrary.presented[0]?.request.content).toMatchObject({
      title: 'Новое уведомление',
      body: 'Ответ агентства',
      data: expect.objectContaining({ type: 'Chat' }),
    });
    // One arrival is the server's message and the other the app's local one; a third would mean
    // the local one had been answered again.
    expect(mockLibrary.arrivals).toBe(2);
  });

  it('is presented once by the library when nothing in the app listens', async () => {
    // Listening starts and is stopped at once, so no listener is left to schedule a copy; the
    // identifier checked below proves that the server's notification itself was shown.
    notificationListener()();
    await serverPush({ title: 'Заказ', body: 'Ждёт решения', data: { type: 'Authorization' } });
    await settle();
    expect(mockLibrary.presented.map((shown) => shown.request.identifier)).toEqual(['remote-1']);
  });
});
