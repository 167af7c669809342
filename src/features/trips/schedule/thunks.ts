/*
 * Loads stations and timetable in a chain that runs through the store. The departure answer
 * selects its first station, the arrival answer keeps or replaces the arrival, and the screen
 * reacts to these selections by dispatching the next request. They share one status, so a step
 * with no follower has to end the loading, while a step with one leaves it on. Arrival and
 * timetable answers are checked against the current selection before they are stored.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import {
  setScheduleArrivalStation,
  setScheduleArrivalStations,
  setScheduleData,
  setScheduleDepartureStation,
  setScheduleDepartureStations,
  setScheduleError,
  setScheduleStatus,
  setScheduleTripDate,
  type AeroexpressTrain,
} from '@/state/slices/schedule';
import {
  RuntimeStatuses,
  sliceRequests,
  statusOnRunError,
  type AppThunk,
  type ThunkContext,
} from '@/state/store';

export const endpoints = {
  getDepartureStations: '/v2/aeroexpress/departureStations',
  getArrivalStations: '/v2/aeroexpress/arrivalStations',
  getSchedule: '/v2/aeroexpress/schedule',
} as const;

export const onRunError = statusOnRunError(setScheduleStatus, setScheduleError);

// The status is set by hand: one request's end is not the end of the loading the form shows.
const scheduleRequest = sliceRequests({
  moduleName: 'schedule',
  srcPath: 'src/features/trips/schedule/thunks.ts',
  onRunError,
});

interface Station {
  name?: string;
  stationCode?: string;
}

/**
 * null means that the answer held no list, an empty array that the list had no usable station; the
 * callers treat the two differently. An entry without a string code is dropped, and a missing name
 * becomes an empty label.
 */
const toOptions = (stations: unknown): FieldOption[] | null =>
  Array.isArray(stations)
    ? (stations as Station[])
        .filter((station) => station && typeof station.stationCode === 'string')
        .map((station) => ({ label: station.name ?? '', value: station.stationCode! }))
    : null;

/** Ends a loading that no further request will end, so the form becomes usable again. */
const endLoading = ({ dispatch, getState }: ThunkContext) => {
  // Only Loading is replaced, so an error or success already set stays.
  if (getState().schedule.status === RuntimeStatuses.Loading) {
    dispatch(setScheduleStatus(RuntimeStatuses.Ready));
  }
};

export const getDepartureStations = scheduleRequest({
  actionName: 'getDepartureStations',
  requestType: 'GET',
  run: async (context) => {
    const { dispatch } = context;
    dispatch(setScheduleStatus(RuntimeStatuses.Loading));
    const response = await API_CONTROLLER.get(endpoints.getDepartureStations);
    const options = toOptions(
      (response.data?.result as { stations?: unknown } | undefined)?.stations,
    );
    // Both a missing and an empty list end the chain here, but only the empty one replaces the
    // stored stations.
    if (!options?.length) {
      if (options) dispatch(setScheduleDepartureStations(options));
      endLoading(context);
      return;
    }
    dispatch(setScheduleDepartureStations(options));
    // The status stays Loading: the selected departure is what leads the screen to the next
    // request.
    dispatch(setScheduleDepartureStation(options[0]!));
  },
  onFailure: (_failure, context) => endLoading(context),
});

export const getArrivalStations = scheduleRequest({
  actionName: 'getArrivalStations',
  requestType: 'GET',
  run: async (context) => {
    const { dispatch, getState } = context;
    // Taken before the await, so the answer can be matched with the departure it was asked for.
    const { departureStation, arrivalStation } = getState().schedule;
    const stationCode = departureStation?.value;
    const kept = arrivalStation?.value;
    const response = await API_CONTROLLER.get(endpoints.getArrivalStations, {
      params: { stationCode },
    });
    // an answer for a departure the user has left since is of no use
    if (getState().schedule.departureStation?.value !== stationCode) return;
    const options = toOptions(
      (response.data?.result as { stations?: unknown } | undefined)?.stations,
    );
    if (!options) return;
    dispatch(setScheduleArrivalStations(options));
    // With '4' chosen before, a list of '3' and '4' keeps '4', a list without it gives its first
    // station, and an empty list gives null. No timetable request follows null, so the loading
    // ends here.
    const chosen = options.find((option) => option.value === kept) ?? options[0] ?? null;
    dispatch(setScheduleArrivalStation(chosen));
    if (!chosen) endLoading(context);
  },
});

/**
 * Number of the newest timetable request, shared by all runs of the thunk below.
 */
let latestTimetable = 0;

export const getScheduleByStations = scheduleRequest({
  actionName: 'getScheduleByStations',
  requestType: 'GET',
  run: async ({ dispatch, getState }) => {
    const asked = ++latestTimetable;
    const { departureStation, arrivalStation, tripDate } = getState().schedule;
    const selection = [departureStation?.value, arrivalStation?.value, tripDate].join('|');
    dispatch(setScheduleStatus(RuntimeStatuses.Loading));
    const response = await API_CONTROLLER.get(endpoints.getSchedule, {
      params: {
        departureStationCode: departureStation?.value,
        arrivalStationCode: arrivalStation?.value,
        date: tripDate,
      },
    });
    // An older pair's or day's answer that comes late is dropped: a newer request is on its way.
    const now = getState().schedule;
    const current = [now.departureStation?.value, now.arrivalStation?.value, now.tripDate].join(
      '|',
    );
    // The number rejects an older request even if the user has come back to its selection; the
    // comparison rejects an answer whose selection has changed before a newer request went out. If
    // request 2 starts while request 1 is open, the answer to 1 finds 2 here and returns, leaving
    // the status to request 2.
    if (asked !== latestTimetable || current !== selection) return;
    const trains = (response.data?.result as { trains?: unknown } | undefined)?.trains;
    if (Array.isArray(trains)) {
      dispatch(setScheduleData(trains as AeroexpressTrain[]));
      dispatch(setScheduleStatus(RuntimeStatuses.Success));
    } else {
      dispatch(setScheduleStatus(RuntimeStatuses.Ready));
    }
  },
  onFailure: (_failure, context) => endLoading(context),
});

/**
 * Leaves the selection and the trains untouched, so closing the message sends no new request.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setScheduleError(''));
  dispatch(setScheduleStatus(RuntimeStatuses.Ready));
};

export const scheduleActions = {
  setScheduleStatus,
  setScheduleError,
  setScheduleDepartureStations,
  setScheduleArrivalStations,
  setScheduleDepartureStation,
  setScheduleArrivalStation,
  setScheduleTripDate,
  getDepartureStations,
  getArrivalStations,
  getScheduleByStations,
  closeErrorModal,
};
