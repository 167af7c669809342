import { navigate } from '@/core/navigation';
import type { TimelineService } from '@/state/slices/timeline';
import type { AppThunk } from '@/state/store';

import { getServiceAtPressIn, getServiceAtTap } from '../service/thunks';
import { getServiceScreenHeaderTitle } from './helpers';

/**
 * Opens the service card of an entry of the trip `orderId`'s timeline, titled by its type; the
 * card's load goes out first, so it does not wait for the card to be drawn.
 */
export const openService =
  (service: TimelineService, orderId: number | string): AppThunk =>
  (dispatch) => {
    dispatch(getServiceAtTap(service.id, service.segmentKey));
    navigate('TripsServiceScreen', {
      serviceId: service.id,
      segmentKey: service.segmentKey ?? undefined,
      headerTitle: getServiceScreenHeaderTitle(service),
      orderId,
    });
  };

/** As the finger goes down on an entry: the GET of the card a tap would open goes out. */
export const pressService = (service: TimelineService): void =>
  getServiceAtPressIn(service.id, service.segmentKey);
