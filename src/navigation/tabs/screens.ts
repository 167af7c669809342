import { createPlaceholderScreen } from '@/navigation/root/PlaceholderScreen';

// Screens of areas that are not in the app yet.
export const TripsScreen = createPlaceholderScreen('TripsScreen');
export const OrderAuthScreen = createPlaceholderScreen('OrderAuthScreen');
export const ChatScreen = createPlaceholderScreen('ChatScreen');
export const NewsScreen = createPlaceholderScreen('NewsScreen');
