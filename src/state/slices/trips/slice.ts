import { defineSlice } from '@/state/store/defineSlice';
import { appendNew, freezeDefault, sameId } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** The approval act of a trip. */
export interface AuthorizationAct {
  /** The app only tests for "approved". */
  status?: string;
  canRelaunch?: boolean;
}

/** A trip of the trips list, stored as the server sends it. */
export interface TripItem {
  id: number;
  /** ISO dates of the first and the last day. */
  dateStart?: string;
  dateEnd?: string;
  /** A `TripStatusesEnum` value. */
  status?: string;
  /** City names in travel order. */
  route?: string[];
  canCreateExpenseReport?: boolean;
  isExpenseReportExist?: boolean;
  authorizationAct?: AuthorizationAct;
}

/** The result of the trips list request. */
export interface TripsPage {
  items: TripItem[];
  /** The user's trips on the server, all statuses. */
  count: number;
  expenseReportEditable?: boolean;
  expenseReportEnable?: boolean;
  businessTripEnable?: boolean;
}

export type TripsSelectedType = 'active' | 'canceled';

export interface TripsState {
  status: RuntimeStatuses;
  count: number;
  error: string;
  items: TripItem[];
  selectedType: TripsSelectedType;
  isRefreshing: boolean;
  /**
   * The page index of the next further-page load, or null once no page is left to load; absent in
   * slices stored before it was kept.
   */
  nextPage?: number | null;
  /** The list as the last load left it on the device ("trips.items"); null when none is kept. */
  saved: TripItem[] | null;
}

export const TRIPS_DEFAULT_STATE: TripsState = freezeDefault({
  status: RuntimeStatuses.Loading,
  count: 0,
  error: '',
  items: [],
  selectedType: 'active',
  isRefreshing: false,
  nextPage: 1,
  saved: null,
});

export interface TripDataUpdate {
  data: Partial<TripItem>;
  tripId: number | string;
}

export const tripsSlice = defineSlice({
  name: 'trips',
  defaults: TRIPS_DEFAULT_STATE,
  writes: {
    setTripsItems: ['SET_TRIPS_ITEMS', 'items'],
    setTripsCount: ['SET_TRIPS_COUNT', 'count'],
    mergeTripsItems: [
      'MERGE_TRIPS_ITEMS',
      (state, page: TripItem[] | undefined) => {
        const items = appendNew(state.items, page ?? []);
        return items === state.items ? state : { ...state, items };
      },
    ],
    setTripsStatus: ['SET_TRIPS_STATUS', 'status'],
    setTripsError: ['SET_TRIPS_ERROR', 'error'],
    updateTripData: [
      'UPDATE_TRIP_DATA',
      (state, { data, tripId }: TripDataUpdate) => {
        if (!state.items.some((item) => sameId(item.id, tripId))) return state;
        return {
          ...state,
          items: state.items.map((item) => (sameId(item.id, tripId) ? { ...item, ...data } : item)),
        };
      },
    ],
    setTripsSelectedType: ['SET_TRIPS_SELECTED_TYPE', 'selectedType'],
    setTripsIsRefreshing: ['SET_TRIPS_IS_REFRESHING', 'isRefreshing'],
    setTripsNextPage: ['SET_TRIPS_NEXT_PAGE', 'nextPage'],
    setSavedTripsItems: ['SET_SAVED_TRIPS_ITEMS', 'saved'],
  },
});

export const TripsActionsEnum = tripsSlice.types;
export const {
  setTripsItems,
  setTripsCount,
  mergeTripsItems,
  setTripsStatus,
  setTripsError,
  updateTripData,
  setTripsSelectedType,
  setTripsIsRefreshing,
  setTripsNextPage,
  setSavedTripsItems,
} = tripsSlice.actions;
export const tripsReducer = tripsSlice.reducer;
