import { RuntimeStatuses, type RootState } from '@/state/store';

export const scheduleErrorSelector = (state: RootState) => state.schedule.error;
export const scheduleIsLoadingSelector = (state: RootState) =>
  state.schedule.status === RuntimeStatuses.Loading;
export const scheduleIsErrorSelector = (state: RootState) =>
  state.schedule.status === RuntimeStatuses.Error;
export const scheduleDepartureStationsSelector = (state: RootState) =>
  state.schedule.departureStations;
export const scheduleArrivalStationsSelector = (state: RootState) => state.schedule.arrivalStations;
export const scheduleDepartureStationSelector = (state: RootState) =>
  state.schedule.departureStation;
export const scheduleArrivalStationSelector = (state: RootState) => state.schedule.arrivalStation;
export const scheduleTripDateSelector = (state: RootState) => state.schedule.tripDate;
export const scheduleDataSelector = (state: RootState) => state.schedule.scheduleData;
