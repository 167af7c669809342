import { tripsSlice, type TripItem, type TripsSelectedType } from '@/state/slices/trips';
import type { RootState } from '@/state/store';

import { TRIPS_PAGE_SIZE } from './tripStatus';

const NO_TRIPS: readonly TripItem[] = Object.freeze([]);

/** The loaded trips, or the list saved after the last successful load while none are loaded. */
export const tripsItemsSelector = (state: RootState): readonly TripItem[] =>
  state.trips.items.length > 0 ? state.trips.items : (state.trips.saved ?? NO_TRIPS);

export const {
  error: tripsErrorSelector,
  isLoading: tripsIsLoadingSelector,
  isError: tripsIsErrorSelector,
  isNetworkError: tripsIsNetworkErrorSelector,
} = tripsSlice.selectors;

/** The page index of the next further page, or null when none is left. */
export const tripsNextPageSelector = (state: RootState): number | null => {
  const { nextPage, items } = state.trips;
  if (nextPage === null) return null;
  return typeof nextPage === 'number' ? nextPage : Math.floor(items.length / TRIPS_PAGE_SIZE);
};

/** Every trip of the server's count is loaded, or the server has no further page. */
export const tripsIsAllItemsLoadedSelector = (state: RootState): boolean =>
  state.trips.items.length >= state.trips.count || tripsNextPageSelector(state) === null;

export const selectedTypeSelector = (state: RootState): TripsSelectedType =>
  state.trips.selectedType || 'active';
export const isRefreshingSelector = (state: RootState): boolean =>
  state.trips.isRefreshing ?? false;

export const tripSelector = (state: RootState, id: number): TripItem | undefined =>
  state.trips.items.find((item) => item.id === id);
export const tripAuthorizationActSelector = (state: RootState, id: number) =>
  tripSelector(state, id)?.authorizationAct;
export const tripAuthorizationActStatusSelector = (state: RootState, id: number) =>
  tripAuthorizationActSelector(state, id)?.status;
export const tripCanRelaunchSelector = (state: RootState, id: number) =>
  tripAuthorizationActSelector(state, id)?.canRelaunch;
