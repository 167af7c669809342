import { shallowEqual } from 'react-redux';

import { API_CONTROLLER, getSentAtPressIn, requestIdOf } from '@/core/api';
import { OPEN_WEATHER_API_KEY, OPEN_WEATHER_URL } from '@/core/config';
import { getLang, tryTranslate } from '@/core/translation';
import {
  setIsTimelineRefreshing,
  setSavedTimelineServices,
  setTimelineData,
  setTimelineError,
  setTimelineServices,
  setTimelineStatus,
  setTripType,
  setWeatherEntry,
  type TimelineOrder,
  type TimelineService,
} from '@/state/slices/timeline';
import { updateTripData } from '@/state/slices/trips';
import { RuntimeStatuses, sliceRequests, type AppThunk, statusOnRunError } from '@/state/store';
import { sameId } from '@/state/store/reducerCreator';

import { perStore } from '../shared/perStore';
import { tapLoad } from '../shared/tapLoad';
import { timelinePath } from '../shared/timelinePath';
import { weatherEntryOf, weatherRequestsOf, type WeatherRequest } from './weather';

export const onRunError = statusOnRunError(setTimelineStatus, setTimelineError);

// Overlapping loads share the status, so it is kept by `getTimelineServices` below.
export const timelineRequest = sliceRequests({
  moduleName: 'timeline',
  srcPath: 'src/features/trips/timeline/thunks.ts',
  onRunError,
});

/** Paths of one order; `orderId` has been checked by `requestIdOf`. */
export const endpoints = {
  getServices: timelinePath,
  getWeather: (latitude: string, longitude: string) => ({
    url: `${OPEN_WEATHER_URL.replace(/\/+$/, '')}/data/2.5/weather`,
    params: {
      lat: latitude,
      lon: longitude,
      units: 'metric',
      lang: getLang(),
      APPID: OPEN_WEATHER_API_KEY,
    },
  }),
  relaunchAgreement: (orderId: string) => `/v2/entity-authorization/order/${orderId}/relaunch`,
  launchAuth: (orderId: string) => `/v2/entity-authorization/order/${orderId}/launch`,
} as const;

const pendingLoads = perStore(() => ({ count: 0 }));

/** A failure for an id that is no order id: shown like a server error, nothing is sent. */
export const showUnknownOrder = (): AppThunk => (dispatch) => {
  dispatch(setTimelineError(tryTranslate('Поездка не найдена')));
  dispatch(setTimelineStatus(RuntimeStatuses.Error));
};

/**
 * The weather of a city, as the weather service tells it; it is kept for the cards and never
 * touches the timeline's status, so an offline or failed timeline keeps showing its state.
 */
export const getTimelineServicesWeather =
  (latitude: string, longitude: string, key: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const request: WeatherRequest = { latitude, longitude, key };
    try {
      // The weather service gets no token of the agency's API.
      const response = await API_CONTROLLER.requestWithOutToken({
        method: 'GET',
        ...endpoints.getWeather(latitude, longitude),
      });
      const entry = weatherEntryOf(response.data, request, Date.now());
      if (entry) dispatch(setWeatherEntry({ key, entry }));
    } catch {
      // Not the agency's API, so not its error pipeline: the card keeps the entry it had and a
      // failure shows nothing.
    }
  };

const runWeatherPass =
  (services: readonly TimelineService[]): AppThunk =>
  (dispatch, getState) => {
    const { weather } = getState().timeline;
    for (const { latitude, longitude, key } of weatherRequestsOf(
      services,
      new Date(),
      (entryKey) => weather[entryKey],
    )) {
      void dispatch(getTimelineServicesWeather(latitude, longitude, key));
    }
  };

const loadServices = timelineRequest({
  actionName: 'getTimelineServices',
  requestType: 'GET',
  run: async ({ dispatch, getState }, id: string) => {
    // a press on the trip may have sent it already
    const response = await getSentAtPressIn(endpoints.getServices(id));
    const order = response.data?.result as TimelineOrder | null | undefined;
    if (order && typeof order === 'object') {
      // A late answer for a trip that is no longer on screen keeps its list, not its flags.
      if (String(getState().app.orderId) === id) {
        dispatch(
          setTimelineData({
            canAddServiceToOrder: Boolean(order.canAddServiceToOrder),
            canCreateExpenseReport: Boolean(order.canCreateExpenseReport),
            isExpenseReportExist: Boolean(order.isExpenseReportExist),
            tripStatus: order.status,
          }),
        );
      }
      // The trips list stays mounted under the timeline: an answer that repeats the trip leaves
      // it untouched, so the list does not redraw under the timeline's first frame.
      const listed = getState().trips.items.find((item) => sameId(item.id, id));
      if (
        listed &&
        !(
          (order.status === undefined || order.status === listed.status) &&
          shallowEqual(listed.authorizationAct, order.authorizationAct)
        )
      ) {
        dispatch(
          updateTripData({
            tripId: id,
            data: {
              ...(order.status !== undefined ? { status: order.status } : {}),
              authorizationAct: order.authorizationAct,
            },
          }),
        );
      }
      if (Array.isArray(order.services)) {
        dispatch(setTimelineServices({ orderId: id, services: order.services }));
        dispatch(setTimelineStatus(RuntimeStatuses.Success));
        dispatch(setSavedTimelineServices({ orderId: id, services: order.services }));
        dispatch(runWeatherPass(order.services));
        return;
      }
    }
    dispatch(setTimelineStatus(RuntimeStatuses.Success));
  },
});

/** Loads an order's timeline: its services, flags, status and approval act. */
export const getTimelineServices =
  (orderId: string | number, isRefreshing = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = requestIdOf(orderId);
    if (!id) {
      dispatch(showUnknownOrder());
      return;
    }
    const pending = pendingLoads(getState);
    pending.count += 1;
    dispatch(setTimelineStatus(RuntimeStatuses.Loading));
    if (isRefreshing) dispatch(setIsTimelineRefreshing(true));
    await dispatch(loadServices(id));
    pending.count -= 1;
    dispatch(setIsTimelineRefreshing(false));
    // Each load ends its own "loading", unless another one still runs.
    if (pending.count === 0 && getState().timeline.status === RuntimeStatuses.Loading) {
      dispatch(setTimelineStatus(RuntimeStatuses.Success));
    }
  };

const timelineAtTap = tapLoad<void>();

/** The timeline's load sent at the tap on a trip, while the timeline's code is fetched and drawn. */
export const getTimelineAtTap =
  (orderId: string | number): AppThunk =>
  (dispatch) => {
    timelineAtTap.sent(String(orderId), dispatch(getTimelineServices(orderId)));
  };

/** How the load sent at the tap for this trip's timeline ends, taken once; see `tapLoad`. */
export const takeTimelineAtTap = (orderId: string | number): Promise<void> | undefined =>
  timelineAtTap.take(String(orderId));

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setTimelineError(''));
  dispatch(setTimelineStatus(RuntimeStatuses.Ready));
};

/** What the timeline and its tabs bind with `useActions`. */
export const timelineActions = {
  setTimelineStatus,
  setTimelineServices,
  setTimelineError,
  getTimelineServices,
  closeErrorModal,
  setTripType,
  setIsTimelineRefreshing,
};
