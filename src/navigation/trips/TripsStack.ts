import { createTripsStack } from '@/features/trips/screens';
import { navigateToTimelineFromWebView } from '@/navigation/createService/navigateToTimelineFromWebView';
import { TimelineHeader, TripServiceHeader } from '@/navigation/headers';
// the chat tab's own, so the chat's code is fetched once for both
import { ChatScreen } from '@/navigation/tabs/screens';

/** The trips stack with what it takes from the shell, fetched as one chunk on its first visit. */
export const TripsStack = createTripsStack({
  TimelineHeader,
  TripServiceHeader,
  ChatScreen,
  navigateToTimelineFromWebView,
});
