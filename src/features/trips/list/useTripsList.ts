/*
 * Narrows the stored trips to the selected tab; any tab value other than 'active' yields the
 * canceled ones.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TripItem } from '@/state/slices/trips';

import { selectedTypeSelector, tripsItemsSelector } from './selectors';
import { isCanceledTrip } from './tripStatus';

/** The trips of the chosen tab, in list order. */
export const useTripsList = (): readonly TripItem[] => {
  const items = useSelector(tripsItemsSelector);
  const selectedType = useSelector(selectedTypeSelector);
  // Memoised so that renders with the same list and tab get the same array back.
  return useMemo(
    () =>
      items.filter((item) =>
        selectedType === 'active' ? !isCanceledTrip(item.status) : isCanceledTrip(item.status),
      ),
    [items, selectedType],
  );
};
