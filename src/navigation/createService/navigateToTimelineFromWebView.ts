import { navigate, resetNavigation } from '@/core/navigation';

import { getCreatedOrderId } from './orderFromUrl';

export interface TimelineReturn {
  url: string;
  setSelectedOrderId: (orderId: number) => unknown;
}

/** Leaves the web view for the new trip's timeline once the site shows the created order. */
export const navigateToTimelineFromWebView = ({
  url,
  setSelectedOrderId,
}: TimelineReturn): void => {
  const orderId = getCreatedOrderId(url);
  if (orderId === null) return;
  setSelectedOrderId(orderId);
  navigate('BottomBarStack');
  resetNavigation('TripsScreen');
  navigate('TripsStack');
};
