import { navigate } from '@/core/navigation';
import { setSelectedOrderId } from '@/state/slices/app';
import type { AppThunk } from '@/state/store';

import { getTimelineAtTap } from '../lazyThunks';

/**
 * Opens the timeline of the trip `id`; its load goes out first, so it does not wait for the
 * timeline's code and first frame (once the load's own code is there: the idle prefetch fetches it).
 */
export const openTrip =
  (id: number): AppThunk =>
  (dispatch) => {
    dispatch(setSelectedOrderId(id));
    void dispatch(getTimelineAtTap(id));
    navigate('TripsStack');
  };
