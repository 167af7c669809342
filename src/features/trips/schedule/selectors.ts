/*
 * Gives the schedule screen its view of the schedule slice. The error and loading selectors come
 * from the slice itself; the others return stored fields as they are, building nothing, so
 * useSelector sees a change only when the stored value is replaced.
 */
import { scheduleSlice } from '@/state/slices/schedule';
import type { RootState } from '@/state/store';

export const {
  error: scheduleErrorSelector,
  isLoading: scheduleIsLoadingSelector,
  isError: scheduleIsErrorSelector,
} = scheduleSlice.selectors;
export const scheduleDepartureStationsSelector = (state: RootState) =>
  state.schedule.departureStations;
export const scheduleArrivalStationsSelector = (state: RootState) => state.schedule.arrivalStations;
export const scheduleDepartureStationSelector = (state: RootState) =>
  state.schedule.departureStation;
export const scheduleArrivalStationSelector = (state: RootState) => state.schedule.arrivalStation;
export const scheduleTripDateSelector = (state: RootState) => state.schedule.tripDate;
export const scheduleDataSelector = (state: RootState) => state.schedule.scheduleData;
