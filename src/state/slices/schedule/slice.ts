import type { FieldOption } from '@/core/enums';
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** A train of the airport-express timetable, stored as the server sends it. */
export type AeroexpressTrain = Record<string, unknown>;

export interface ScheduleState {
  status: RuntimeStatuses;
  error: string;
  arrivalStations: FieldOption[];
  departureStations: FieldOption[];
  departureStation: FieldOption | null;
  arrivalStation: FieldOption | null;
  tripDate: string;
  scheduleData: AeroexpressTrain[];
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The device's local day as "yyyy-MM-dd". */
const today = (): string => {
  const now = new Date();
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

export const SCHEDULE_DEFAULT_STATE: ScheduleState = freezeDefault({
  status: RuntimeStatuses.Ready,
  error: '',
  arrivalStations: [],
  departureStations: [],
  departureStation: null,
  arrivalStation: null,
  tripDate: today(),
  scheduleData: [],
});

let dayDefault = SCHEDULE_DEFAULT_STATE;

/**
 * The default as of today: a reset on a later day than the start must not offer a past date.
 * The same value all day long, so resets keep handing out one default.
 */
export const getScheduleDefaultState = (): ScheduleState => {
  const date = today();
  if (dayDefault.tripDate !== date) {
    dayDefault = freezeDefault({ ...SCHEDULE_DEFAULT_STATE, tripDate: date });
  }
  return dayDefault;
};

export const scheduleSlice = defineSlice({
  name: 'schedule',
  defaults: SCHEDULE_DEFAULT_STATE,
  writes: {
    setScheduleStatus: ['SET_SCHEDULE_STATUS', 'status'],
    setScheduleError: ['SET_SCHEDULE_ERROR', 'error'],
    setScheduleDepartureStations: ['SET_SCHEDULE_DEPARTURE_STATIONS', 'departureStations'],
    setScheduleArrivalStations: ['SET_SCHEDULE_ARRIVAL_STATIONS', 'arrivalStations'],
    setScheduleDepartureStation: ['SET_SCHEDULE_DEPARTURE_STATION', 'departureStation'],
    setScheduleArrivalStation: ['SET_SCHEDULE_ARRIVAL_STATION', 'arrivalStation'],
    setScheduleData: ['SET_SCHEDULE_DATA', 'scheduleData'],
    setScheduleTripDate: ['SET_SCHEDULE_TRIP_DATE', 'tripDate'],
  },
  resetTo: getScheduleDefaultState,
});

export const ScheduleActionsEnum = scheduleSlice.types;
export const {
  setScheduleStatus,
  setScheduleError,
  setScheduleDepartureStations,
  setScheduleArrivalStations,
  setScheduleDepartureStation,
  setScheduleArrivalStation,
  setScheduleData,
  setScheduleTripDate,
} = scheduleSlice.actions;
export const scheduleReducer = scheduleSlice.reducer;
