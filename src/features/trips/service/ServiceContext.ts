import { createContext, useContext } from 'react';

import type { ServiceInformation } from '@/state/slices/service';

/** What the service card hands to each of its parts. */
export interface ServiceContextValue {
  serviceId: number | string;
  segmentKey: string;
  headerTitle?: string;
  service?: ServiceInformation;
  isOfflineService: boolean;
}

export const ServiceContext = createContext<ServiceContextValue>({
  serviceId: 0,
  segmentKey: '',
  isOfflineService: false,
});

export const useServiceContext = () => useContext(ServiceContext);
