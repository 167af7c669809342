import { createContext, useContext } from 'react';

import type { ServiceInformation } from '@/state/slices/service';

/** What the service card hands to each of its parts. */
export interface ServiceContextValue {
  serviceId: number | string;
  segmentKey: string;
  headerTitle?: string;
  /** The trip the card books against; null while that trip is not known. */
  orderId: string | null;
  service?: ServiceInformation;
  isOfflineService: boolean;
}

export const ServiceContext = createContext<ServiceContextValue>({
  serviceId: 0,
  segmentKey: '',
  orderId: null,
  isOfflineService: false,
});

export const useServiceContext = () => useContext(ServiceContext);
