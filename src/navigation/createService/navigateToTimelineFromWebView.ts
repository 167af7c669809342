import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef, resetNavigation } from '@/core/navigation';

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
  // back to the tab bar already in the stack, closing the web view and the sheet above it
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('BottomBarStack'));
  resetNavigation('TripsScreen');
  navigate('TripsStack');
};
