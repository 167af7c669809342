import { createContext, useContext, type ComponentType } from 'react';

import type { ScreenRoutes } from '@/core/navigation';

/** What the trip stack takes from the app shell, which sits above the features. */
export interface TripsShell {
  TimelineHeader: ComponentType;
  /** Given all the params of the service screen's route. */
  TripServiceHeader: ComponentType<ScreenRoutes['TripsServiceScreen']>;
  /** The chat with the agency, registered in the trip stack a second time. */
  ChatScreen: ComponentType;
  /** Brings the user from the agency's site back to the timeline of an order it created. */
  navigateToTimelineFromWebView: (choice: {
    url: string;
    setSelectedOrderId: (orderId: number) => unknown;
  }) => void;
}

export const TripsShellContext = createContext<TripsShell | undefined>(undefined);

export const useTripsShell = () => useContext(TripsShellContext);
