import { navigate } from '@/core/navigation';
import type { TimelineService } from '@/state/slices/timeline';

import { getServiceScreenHeaderTitle } from './helpers';

/** Opens the service card of a timeline entry, titled by its type. */
export const navigateToService = (service: TimelineService): void =>
  navigate('TripsServiceScreen', {
    serviceId: service.id,
    segmentKey: service.segmentKey ?? undefined,
    headerTitle: getServiceScreenHeaderTitle(service),
  });
