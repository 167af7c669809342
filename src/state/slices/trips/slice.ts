import {
  actionCreator,
  appendNew,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  sameId,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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

export enum TripsActionsEnum {
  setTripsItems = 'SET_TRIPS_ITEMS',
  setTripsCount = 'SET_TRIPS_COUNT',
  mergeTripsItems = 'MERGE_TRIPS_ITEMS',
  setTripsStatus = 'SET_TRIPS_STATUS',
  setTripsError = 'SET_TRIPS_ERROR',
  updateTripData = 'UPDATE_TRIP_DATA',
  setTripsSelectedType = 'SET_TRIPS_SELECTED_TYPE',
  setTripsIsRefreshing = 'SET_TRIPS_IS_REFRESHING',
  setTripsNextPage = 'SET_TRIPS_NEXT_PAGE',
  setSavedTripsItems = 'SET_SAVED_TRIPS_ITEMS',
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

export const setTripsItems = actionCreator<TripItem[]>(TripsActionsEnum.setTripsItems);
export const setTripsCount = actionCreator<number>(TripsActionsEnum.setTripsCount);
export const mergeTripsItems = actionCreator<TripItem[]>(TripsActionsEnum.mergeTripsItems);
export const setTripsStatus = actionCreator<RuntimeStatuses>(TripsActionsEnum.setTripsStatus);
export const setTripsError = actionCreator<string>(TripsActionsEnum.setTripsError);
export const updateTripData = actionCreator<TripDataUpdate>(TripsActionsEnum.updateTripData);
export const setTripsSelectedType = actionCreator<TripsSelectedType>(
  TripsActionsEnum.setTripsSelectedType,
);
export const setTripsIsRefreshing = actionCreator<boolean>(TripsActionsEnum.setTripsIsRefreshing);
export const setTripsNextPage = actionCreator<number | null>(TripsActionsEnum.setTripsNextPage);
export const setSavedTripsItems = actionCreator<TripItem[]>(TripsActionsEnum.setSavedTripsItems);

export const tripsReducer = reducerCreator<TripsState>(
  {
    [TripsActionsEnum.setTripsItems]: setField('items'),
    [TripsActionsEnum.setTripsCount]: setField('count'),
    [TripsActionsEnum.mergeTripsItems]: (state, action) => {
      const items = appendNew(state.items, (action.payload as TripItem[] | undefined) ?? []);
      return items === state.items ? state : { ...state, items };
    },
    [TripsActionsEnum.setTripsStatus]: setField('status'),
    [TripsActionsEnum.setTripsError]: setField('error'),
    [TripsActionsEnum.updateTripData]: (state, action) => {
      const { data, tripId } = action.payload as TripDataUpdate;
      if (!state.items.some((item) => sameId(item.id, tripId))) return state;
      return {
        ...state,
        items: state.items.map((item) => (sameId(item.id, tripId) ? { ...item, ...data } : item)),
      };
    },
    [TripsActionsEnum.setTripsSelectedType]: setField('selectedType'),
    [TripsActionsEnum.setTripsIsRefreshing]: setField('isRefreshing'),
    [TripsActionsEnum.setTripsNextPage]: setField('nextPage'),
    [TripsActionsEnum.setSavedTripsItems]: setField('saved'),
    [CLEAR_STORE]: toDefault(TRIPS_DEFAULT_STATE),
  },
  TRIPS_DEFAULT_STATE,
);
