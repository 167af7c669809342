import { lazyScreen, prefetchWhenIdle } from '@/ui/lazy';

// The approval tab is fetched on its first visit.
export const OrderAuthScreen = lazyScreen(
  async () => (await import('@/features/orders/authorization/OrderAuthScreen')).OrderAuthScreen,
);

import { TripsScreen } from '@/features/trips';

// an import, which the bundles take from the module that declares it: the area's index is not fetched
export { TripsScreen };

// Fetched on the tab's first visit.
export const ChatScreen = lazyScreen(
  async () => (await import('@/features/communication/chat/ChatScreen')).ChatScreen,
);
export const NewsScreen = lazyScreen(
  async () => (await import('@/features/communication/news/NewsScreen')).NewsScreen,
);

prefetchWhenIdle(OrderAuthScreen, NewsScreen, ChatScreen);
