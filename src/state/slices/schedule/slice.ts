import type { FieldOption } from '@/core/enums';
import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
} from '@/state/store/reducerCreator';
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

export enum ScheduleActionsEnum {
  setScheduleStatus = 'SET_SCHEDULE_STATUS',
  setScheduleError = 'SET_SCHEDULE_ERROR',
  setScheduleDepartureStations = 'SET_SCHEDULE_DEPARTURE_STATIONS',
  setScheduleArrivalStations = 'SET_SCHEDULE_ARRIVAL_STATIONS',
  setScheduleDepartureStation = 'SET_SCHEDULE_DEPARTURE_STATION',
  setScheduleArrivalStation = 'SET_SCHEDULE_ARRIVAL_STATION',
  setScheduleData = 'SET_SCHEDULE_DATA',
  setScheduleTripDate = 'SET_SCHEDULE_TRIP_DATE',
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

export const setScheduleStatus = actionCreator<RuntimeStatuses>(
  ScheduleActionsEnum.setScheduleStatus,
);
export const setScheduleError = actionCreator<string>(ScheduleActionsEnum.setScheduleError);
export const setScheduleDepartureStations = actionCreator<FieldOption[]>(
  ScheduleActionsEnum.setScheduleDepartureStations,
);
export const setScheduleArrivalStations = actionCreator<FieldOption[]>(
  ScheduleActionsEnum.setScheduleArrivalStations,
);
export const setScheduleDepartureStation = actionCreator<FieldOption | null>(
  ScheduleActionsEnum.setScheduleDepartureStation,
);
export const setScheduleArrivalStation = actionCreator<FieldOption | null>(
  ScheduleActionsEnum.setScheduleArrivalStation,
);
export const setScheduleData = actionCreator<AeroexpressTrain[]>(
  ScheduleActionsEnum.setScheduleData,
);
export const setScheduleTripDate = actionCreator<string>(ScheduleActionsEnum.setScheduleTripDate);

export const scheduleReducer = reducerCreator<ScheduleState>(
  {
    [ScheduleActionsEnum.setScheduleStatus]: setField('status'),
    [ScheduleActionsEnum.setScheduleError]: setField('error'),
    [ScheduleActionsEnum.setScheduleDepartureStations]: setField('departureStations'),
    [ScheduleActionsEnum.setScheduleArrivalStations]: setField('arrivalStations'),
    [ScheduleActionsEnum.setScheduleDepartureStation]: setField('departureStation'),
    [ScheduleActionsEnum.setScheduleArrivalStation]: setField('arrivalStation'),
    [ScheduleActionsEnum.setScheduleData]: setField('scheduleData'),
    [ScheduleActionsEnum.setScheduleTripDate]: setField('tripDate'),
    [CLEAR_STORE]: () => getScheduleDefaultState(),
  },
  SCHEDULE_DEFAULT_STATE,
);
