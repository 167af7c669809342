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

/** A trip of the trips list, stored as the server sends it. */
export interface TripItem {
  id: number | string;
  [key: string]: unknown;
}

export type TripsSelectedType = 'active' | 'canceled';

export interface TripsState {
  status: RuntimeStatuses;
  count: number;
  error: string;
  items: TripItem[];
  selectedType: TripsSelectedType;
  isRefreshing: boolean;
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
}

export const TRIPS_DEFAULT_STATE: TripsState = freezeDefault({
  status: RuntimeStatuses.Loading,
  count: 0,
  error: '',
  items: [],
  selectedType: 'active',
  isRefreshing: false,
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
    [CLEAR_STORE]: toDefault(TRIPS_DEFAULT_STATE),
  },
  TRIPS_DEFAULT_STATE,
);
