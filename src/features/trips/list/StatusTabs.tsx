/*
 * Draws the tabs that choose between the kinds of trips and writes the choice to the store, where
 * the list screen reads it back as the selected type.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TripsSelectedType } from '@/state/slices/trips';
import { useActions } from '@/state/store';
import { Tabs } from '@/ui/widgets';

import { selectedTypeSelector } from './selectors';
import { tripsActions } from './thunks';
import { getServiceTypeOptions } from './tripStatus';
import { useTripsStyles } from './useTripsStyles';

/** Active or canceled trips; switching only filters the list. */
export function StatusTabs() {
  const { setTripsSelectedType } = useActions(tripsActions);
  const styles = useTripsStyles();
  const selectedType = useSelector(selectedTypeSelector);
  // Built once per mount, so the tabs get the same array on each render.
  const options = useMemo(() => getServiceTypeOptions(), []);
  return (
    <Tabs<TripsSelectedType>
      options={options}
      selectedValue={selectedType}
      onChange={setTripsSelectedType}
      testID="tripsServiceTypeTabs"
      wrapperMix={styles.tabs}
    />
  );
}
