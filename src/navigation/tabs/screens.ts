import { createPlaceholderScreen } from '@/navigation/root/PlaceholderScreen';
import { lazyScreen } from '@/ui/lazy';

// The approval tab is fetched on its first visit.
export const OrderAuthScreen = lazyScreen(
  async () => (await import('@/features/orders/authorization/OrderAuthScreen')).OrderAuthScreen,
);

// Screens of areas that are not in the app yet.
export const TripsScreen = createPlaceholderScreen('TripsScreen');
export const ChatScreen = createPlaceholderScreen('ChatScreen');
export const NewsScreen = createPlaceholderScreen('NewsScreen');
