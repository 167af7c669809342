import { navigate } from '@/core/navigation';
import type { TimelineService } from '@/state/slices/timeline';

import { getServiceScreenHeaderTitle } from './helpers';

/** Opens the service card of an entry of the trip `orderId`'s timeline, titled by its type. */
export const navigateToService = (service: TimelineService, orderId: number | string): void =>
  navigate('TripsServiceScreen', {
    serviceId: service.id,
    segmentKey: service.segmentKey ?? undefined,
    headerTitle: getServiceScreenHeaderTitle(service),
    orderId,
  });
