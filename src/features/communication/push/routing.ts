/*
 * Turns the data of a pressed notification into at most one navigate call. The message type picks
 * the stack, and the values that become route parameters are checked first; both service types
 * share serviceParams, which gives null when a required value is bad. defaultEventHandler sits in
 * front for display events: it cancels dismissed notifications and passes presses on to the same
 * routing.
 */
import { isRequestId } from '@/core/api';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  type DisplayedNotification,
  type NotificationData,
  type NotificationEvent,
  NotificationEventType,
  notifications,
} from '@/platform/notifications';

/**
 * Between 0 and 64 of the listed characters: "s1" and an empty key pass, "../a" fails on its
 * slash.
 */
const SEGMENT_KEY = /^[A-Za-z0-9_.:-]{0,64}$/;
const ENTITY_TYPES: readonly string[] = ['order', 'business-trip'];

// Values of a push message come from outside: only well-formed ones become route parameters.
const isId = (value: string | undefined): value is string => isRequestId(value);
const isSegmentKey = (value: string | undefined) => value === undefined || SEGMENT_KEY.test(value);

// The card books against the message's own trip: its order id when the message names one.
const serviceParams = (data: NotificationData) =>
  isId(data.serviceId) && isSegmentKey(data.segmentKey)
    ? {
        serviceId: data.serviceId,
        segmentKey: data.segmentKey ?? '',
        ...(isId(data.orderId) ? { orderId: data.orderId } : {}),
      }
    : null;

/** Opens the screen a pressed notification is about; a message with malformed values opens nothing. */
export const handleClickedNotification = (
  notification: Pick<DisplayedNotification, 'data'> | null | undefined,
): void => {
  const data = notification?.data;
  const type = data?.type;
  // Without a type nothing opens; the default branch below is only for types that are named but
  // unknown.
  if (!type) return;
  switch (type) {
    case 'Authorization': {
      const { orderId, entityType } = data;
      if (!isId(orderId) || !entityType || !ENTITY_TYPES.includes(entityType)) return;
      navigate('OrderAuthStack', {
        screen: 'OrderAuthInfoScreen',
        params: { orderId, entityType },
      });
      return;
    }
    case 'Chat':
      navigate('BottomBarStack', { screen: 'ChatScreen' });
      return;
    case 'OnlineCheckIn': {
      const params = serviceParams(data);
      if (!params) return;
      navigate('TripsStack', {
        screen: 'TripsServiceScreen',
        params: { headerTitle: tryTranslate('Авиабилет'), ...params },
      });
      return;
    }
    case 'OrderServiceComment': {
      const params = serviceParams(data);
      if (!params) return;
      navigate('TripsStack', { screen: 'TripsServiceScreen', params });
      return;
    }
    default:
      navigate('BottomBarStack');
  }
};

export const defaultEventHandler = async ({ type, detail }: NotificationEvent): Promise<void> => {
  if (type === NotificationEventType.Dismissed) {
    const id = detail.notification?.id;
    // A failed cancel is swallowed, so a dismissal never rejects the handler.
    if (id) await notifications.cancel(id).catch(() => undefined);
    return;
  }
  if (type === NotificationEventType.Press) handleClickedNotification(detail.notification);
};
