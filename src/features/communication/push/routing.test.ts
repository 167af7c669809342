import { NotificationEventType } from '@/platform/notifications';

import {
  defaultEventHandler,
  handleBackgroundEventForIndex,
  handleClickedNotification,
} from './routing';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
const mockCancel = jest.fn(async (_id: string) => undefined);
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications/types'),
  notifications: { cancel: (id: string) => mockCancel(id) },
}));

beforeEach(() => jest.clearAllMocks());

describe('routing a notification by its data type', () => {
  it.each([
    [
      'Authorization',
      { type: 'Authorization', orderId: '15', entityType: 'order' },
      [
        'OrderAuthStack',
        { screen: 'OrderAuthInfoScreen', params: { orderId: '15', entityType: 'order' } },
      ],
    ],
    ['Chat', { type: 'Chat' }, ['BottomBarStack', { screen: 'ChatScreen' }]],
    [
      'OnlineCheckIn',
      { type: 'OnlineCheckIn', serviceId: '3', segmentKey: 's1' },
      [
        'TripsStack',
        {
          screen: 'TripsServiceScreen',
          params: { headerTitle: 'Авиабилет', serviceId: '3', segmentKey: 's1' },
        },
      ],
    ],
    [
      'OrderServiceComment',
      { type: 'OrderServiceComment', serviceId: '3', segmentKey: 's1' },
      [
        'TripsStack',
        { screen: 'TripsServiceScreen', params: { serviceId: '3', segmentKey: 's1' } },
      ],
    ],
    ['an unknown type', { type: 'Promo' }, ['BottomBarStack']],
  ])('%s', (_, data, expected) => {
    handleClickedNotification({ data });
    expect(mockNavigate.mock.calls).toEqual([expected]);
  });

  it.each([[{ data: {} }], [{ data: { type: '' } }], [{}], [null]])('%j goes nowhere', (n) => {
    handleClickedNotification(n);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('display events', () => {
  it('a dismissal cancels the notification, a press routes it, others do nothing', async () => {
    const notification = { id: 'n1', data: { type: 'Chat' } };
    await defaultEventHandler({ type: NotificationEventType.Dismissed, detail: { notification } });
    await defaultEventHandler({ type: NotificationEventType.Delivered, detail: { notification } });
    expect(mockCancel).toHaveBeenCalledWith('n1');
    expect(mockNavigate).not.toHaveBeenCalled();
    await defaultEventHandler({ type: NotificationEventType.Press, detail: { notification } });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('the entry handler returns at once and handles the event a second later', async () => {
    jest.useFakeTimers();
    const event = {
      type: NotificationEventType.Press,
      detail: { notification: { data: { type: 'Chat' } } },
    };
    await handleBackgroundEventForIndex(event);
    jest.advanceTimersByTime(999);
    expect(mockNavigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
