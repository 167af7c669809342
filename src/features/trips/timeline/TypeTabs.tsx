/*
 * Switches the timeline between active and cancelled services. It keeps no state of its own: the
 * selection is read from the store, and a change dispatches setTripType, after which the selectors
 * split the services anew.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TripTypeEnum } from '@/state/slices/timeline';
import { useActions } from '@/state/store';
import { Tabs } from '@/ui/widgets';

import { getTypesTabs } from './layout';
import { timelineTripTypeSelector } from './selectors';
import { timelineActions } from './thunks';

/** The trip's services or its cancellations. */
export function TypeTabs() {
  const { setTripType } = useActions(timelineActions);
  const tripType = useSelector(timelineTripTypeSelector);
  // Built once per mount, so Tabs gets the same array on each render.
  const options = useMemo(() => getTypesTabs(), []);
  return (
    <Tabs<TripTypeEnum>
      options={options}
      selectedValue={tripType}
      onChange={setTripType}
      testID="timelineTypeTabs"
    />
  );
}
