/*
 * Feeds message data straight into the routing functions and compares what reaches navigate.
 * Navigation and the adapter's cancel are faked, while the checks on ids, entity types and segment
 * keys are the real ones. The tables cover the accepted types, messages without a type and
 * malformed values; the last block covers the display events.
 */
import { navigate } from '@/core/navigation';
import { NotificationEventType } from '@/platform/notifications';

import { defaultEventHandler, handleClickedNotification } from './routing';

jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake(),
);
const mockNavigate = jest.mocked(navigate);
const mockCancel = jest.fn(async (_id: string) => undefined);
// Only the adapter's types module is loaded for real, which supplies NotificationEventType. The
// arrow around mockCancel delays its lookup until a cancel happens: the factory runs during the
// imports, before that constant is initialised.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications/types'),
  notifications: { cancel: (id: string) => mockCancel(id) },
}));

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
    // Comparing the whole call list also proves that there was exactly one navigation. For the
    // unknown type it shows that the stack's name was passed alone, without a screen.
    expect(mockNavigate.mock.calls).toEqual([expected]);
  });

  // An empty type counts as no type and stops before the switch, whereas an unknown one such as
  // "Promo" reaches the default branch and opens the bottom bar.
  it.each([[{ data: {} }], [{ data: { type: '' } }], [{}], [null]])('%j goes nowhere', (n) => {
    handleClickedNotification(n);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a service message without a segment key opens the service with an empty one', () => {
    // An absent segment key is allowed and becomes an empty string, unlike a malformed one, which
    // stops the navigation.
    handleClickedNotification({ data: { type: 'OrderServiceComment', serviceId: '3' } });
    expect(mockNavigate).toHaveBeenCalledWith('TripsStack', {
      screen: 'TripsServiceScreen',
      params: { serviceId: '3', segmentKey: '' },
    });
  });

  it.each([
    ['its order id', '31024', { orderId: '31024' }],
    ['no order id for a malformed one', '31024/../x', {}],
  ])('a service message passes on %s', (_, orderId, more) => {
    // The order id is optional for a service message, so a malformed one is left out and the
    // service still opens. For an Authorization message the same fault opens nothing, as the next
    // table shows.
    handleClickedNotification({ data: { type: 'OrderServiceComment', serviceId: '3', orderId } });
    expect(mockNavigate).toHaveBeenCalledWith('TripsStack', {
      screen: 'TripsServiceScreen',
      params: { serviceId: '3', segmentKey: '', ...more },
    });
  });

  // Values from outside become route parameters and, further on, request paths.
  it.each([
    [
      'an order id with a path',
      { type: 'Authorization', orderId: '15/../../v2/profile', entityType: 'order' },
    ],
    ['an order id with a query', { type: 'Authorization', orderId: '15?x=1', entityType: 'order' }],
    ['a negative order id', { type: 'Authorization', orderId: '-15', entityType: 'order' }],
    ['no order id', { type: 'Authorization', entityType: 'order' }],
    [
      'an unknown entity type',
      { type: 'Authorization', orderId: '15', entityType: 'expense/../x' },
    ],
    [
      'a service id with a path',
      { type: 'OnlineCheckIn', serviceId: '3/../../x', segmentKey: 's1' },
    ],
    ['no service id', { type: 'OrderServiceComment', segmentKey: 's1' }],
    [
      'a segment key with a path',
      { type: 'OrderServiceComment', serviceId: '3', segmentKey: '../a' },
    ],
    [
      'a very long segment key',
      { type: 'OnlineCheckIn', serviceId: '3', segmentKey: 'a'.repeat(65) },
    ],
  ])('%s opens nothing', (_, data) => {
    // Each row breaks a single value and keeps the others valid, so the refusal can come only from
    // that value. The long key has 65 characters, one more than the pattern allows.
    handleClickedNotification({ data });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('display events', () => {
  it('a dismissal cancels the notification, a press routes it, others do nothing', async () => {
    const notification = { id: 'n1', data: { type: 'Chat' } };
    // The dismissal is awaited up to the cancel call. Delivered matches neither branch of the
    // handler, so navigate stays untouched until the press that follows.
    await defaultEventHandler({ type: NotificationEventType.Dismissed, detail: { notification } });
    await defaultEventHandler({ type: NotificationEventType.Delivered, detail: { notification } });
    expect(mockCancel).toHaveBeenCalledWith('n1');
    expect(mockNavigate).not.toHaveBeenCalled();
    await defaultEventHandler({ type: NotificationEventType.Press, detail: { notification } });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
