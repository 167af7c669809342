import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  type DisplayedNotification,
  type NotificationEvent,
  NotificationEventType,
  notifications,
} from '@/platform/notifications';

const BACKGROUND_EVENT_DELAY_MS = 1000;

/** Opens the screen a pressed or received notification is about. */
export const handleClickedNotification = (
  notification: Pick<DisplayedNotification, 'data'> | null | undefined,
): void => {
  const data = notification?.data;
  const type = data?.type;
  if (!type) return;
  switch (type) {
    case 'Authorization':
      navigate('OrderAuthStack', {
        screen: 'OrderAuthInfoScreen',
        params: { orderId: data.orderId, entityType: data.entityType },
      });
      return;
    case 'Chat':
      navigate('BottomBarStack', { screen: 'ChatScreen' });
      return;
    case 'OnlineCheckIn':
      navigate('TripsStack', {
        screen: 'TripsServiceScreen',
        params: {
          headerTitle: tryTranslate('Авиабилет'),
          serviceId: data.serviceId,
          segmentKey: data.segmentKey,
        },
      });
      return;
    case 'OrderServiceComment':
      navigate('TripsStack', {
        screen: 'TripsServiceScreen',
        params: { serviceId: data.serviceId, segmentKey: data.segmentKey },
      });
      return;
    default:
      navigate('BottomBarStack');
  }
};

export const defaultEventHandler = async ({ type, detail }: NotificationEvent): Promise<void> => {
  if (type === NotificationEventType.Dismissed) {
    const id = detail.notification?.id;
    if (id) await notifications.cancel(id).catch(() => undefined);
    return;
  }
  if (type === NotificationEventType.Press) handleClickedNotification(detail.notification);
};

/** The entry's handler on old Android: events are handled a second later, once the app has started. */
export const handleBackgroundEventForIndex = async (event: NotificationEvent): Promise<void> => {
  setTimeout(() => {
    defaultEventHandler(event).catch(() => undefined);
  }, BACKGROUND_EVENT_DELAY_MS);
};
