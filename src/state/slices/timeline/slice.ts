import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { TripTypeEnum } from './tripType';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { keepEqual } from '@/state/store/keepEqual';
import { entryOf, freezeDefault, type KeyedEntries } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

import type { AuthorizationAct } from '../trips/slice';

/** A route point of a service, as the server sends it. */
export interface ServicePoint {
  pointTitle?: string;
  pointDescription?: string;
  /** Local time of the point, as sent. */
  pointTime?: string;
  /** ISO date of the point. */
  pointDate?: string;
  /** Keys the weather entry of the point's city. */
  cityId?: number;
  cityName?: string;
  /** Degrees; 0 or absent counts as unknown. */
  latitude?: number;
  longitude?: number;
}

/** One service (or segment) of an order's timeline, stored as the server sends it. */
export interface TimelineService {
  id: number;
  segmentKey?: string | null;
  /** A `ServicesTypeEnum` value. */
  type?: string;
  typeName?: string;
  /** Set when the service was booked offline. */
  typeNameDescription?: string | null;
  label?: string;
  /** ISO date-time of the start. */
  date?: string | null;
  /** "checkin" or "checkout" on the two entries of a hotel stay. */
  subType?: string | null;
  isCancellation?: boolean;
  footerLabel?: string | null;
  points?: ServicePoint[] | null;
}

/** The weather of a city as last received, stored under the city id. */
export interface WeatherCacheEntry {
  latitude: string;
  longitude: string;
  /** Whole degrees Celsius. */
  temp: string;
  weatherDescription: string;
  /** The weather group ("Clouds", "Rain", …); picks the icon. */
  weatherValue: string;
  /** When the answer arrived, in ms since the epoch. */
  timestamp: number;
}

/** The result of the order request: the trip's timeline. */
export interface TimelineOrder {
  services?: TimelineService[];
  canAddServiceToOrder?: boolean;
  canCreateExpenseReport?: boolean;
  isExpenseReportExist?: boolean;
  status?: string;
  authorizationAct?: AuthorizationAct;
}

/** A unit of an approval level: how many of its approvers the user chooses. */
export interface ActSchemeUnit {
  unitNumber: number;
  needSelect: number;
  /** Every approver is chosen by the app; the selects are disabled. */
  selectAll?: boolean;
  approvers: FieldOption[];
}

/** An approval level of the relaunch scheme. */
export interface ActSchemeLevel {
  levelNumber: number;
  units: ActSchemeUnit[];
}

/** What the server answers to a relaunch of a trip's approval. */
export interface RelaunchAgreementResult {
  state?: 'actRelaunched' | 'notNeedAct' | 'needFillActScheme' | string;
  actScheme?: { levels?: ActSchemeLevel[] };
}

export interface RelaunchUnitValue {
  approvers: Record<number, FieldOption | null>;
}

export interface TimelineFields {
  status: RuntimeStatuses;
  error: string;
  tripType: TripTypeEnum;
  canCreateExpenseReport: boolean;
  isRefreshing: boolean;
  relaunchLevels: ActSchemeLevel[];
  relaunchLevelsValue: RelaunchUnitValue[][];
  relaunchFormErrors: FormError[];
  relaunchStatus: RuntimeStatuses;
  canAddServiceToOrder: boolean;
  isExpenseReportExist: boolean;
  tripStatus?: string;
  /** Each order's services as its last load left them on the device, by order id. */
  savedServices: Readonly<Record<string, TimelineService[]>>;
  /** The weather entries on the device, by their key (the city id); an entry may be partial. */
  weather: Readonly<Record<string, Partial<WeatherCacheEntry>>>;
}

export type TimelineState = TimelineFields & KeyedEntries<TimelineService[]>;

export const TIMELINE_DEFAULT_STATE: TimelineState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  tripType: TripTypeEnum.Active,
  canCreateExpenseReport: false,
  isRefreshing: false,
  relaunchLevels: [],
  relaunchLevelsValue: [],
  relaunchFormErrors: [],
  relaunchStatus: RuntimeStatuses.Ready,
  canAddServiceToOrder: false,
  isExpenseReportExist: false,
  savedServices: {},
  weather: {},
});

export interface TimelineServicesPayload {
  orderId: number | string;
  services: TimelineService[];
}

/** The order's flags, as its load sets them. */
export type TimelineDataPayload = Partial<
  Pick<
    TimelineFields,
    'canAddServiceToOrder' | 'canCreateExpenseReport' | 'isExpenseReportExist' | 'tripStatus'
  >
>;

export interface WeatherEntryPayload {
  key: string;
  entry: WeatherCacheEntry;
}

/** The services of an order as shown: as loaded in this run, else as saved after the last load. */
export const servicesOnScreen = (
  state: TimelineState,
  orderId: number | string,
): TimelineService[] | undefined => {
  const loaded = entryOf(state, orderId);
  return loaded && loaded.length > 0 ? loaded : state.savedServices[String(orderId)];
};

export const timelineSlice = defineSlice({
  name: 'timeline',
  defaults: TIMELINE_DEFAULT_STATE,
  writes: {
    setTimelineServices: [
      'SET_TIMELINE_SERVICES',
      // an answer that repeats the list on screen leaves its cards as drawn
      (state, { orderId, services }: TimelineServicesPayload) => ({
        ...state,
        [String(orderId)]: keepEqual(servicesOnScreen(state, orderId), services),
      }),
    ],
    setTimelineStatus: ['SET_TIMELINE_STATUS', 'status'],
    setTimelineError: ['SET_TIMELINE_ERROR', 'error'],
    setTimelineData: ['SET_TIMELINE_DATA', mergeWrite<TimelineState, TimelineDataPayload>()],
    setTripType: ['SET_TRIP_TYPE', 'tripType'],
    setIsTimelineRefreshing: ['SET_IS_TIMELINE_REFRESHING', 'isRefreshing'],
    setRelaunchLevels: ['SET_RELAUNCH_LEVELS', 'relaunchLevels'],
    setRelaunchLevelsValue: ['SET_RELAUNCH_LEVELS_VALUE', 'relaunchLevelsValue'],
    setRelaunchFormErrors: ['SET_RELAUNCH_FORM_ERRORS', 'relaunchFormErrors'],
    setRelaunchStatus: ['SET_RELAUNCH_STATUS', 'relaunchStatus'],
    setSavedTimelineServices: [
      'SET_SAVED_TIMELINE_SERVICES',
      (state, { orderId, services }: TimelineServicesPayload) => {
        const id = String(orderId);
        return {
          ...state,
          savedServices: {
            ...state.savedServices,
            [id]: keepEqual(state.savedServices[id], services),
          },
        };
      },
    ],
    setWeatherEntry: [
      'SET_WEATHER_ENTRY',
      (state, { key, entry }: WeatherEntryPayload) => ({
        ...state,
        weather: { ...state.weather, [key]: entry },
      }),
    ],
  },
});

export const TimelineActionsEnum = timelineSlice.types;
export const {
  setTimelineServices,
  setTimelineStatus,
  setTimelineError,
  setTimelineData,
  setTripType,
  setIsTimelineRefreshing,
  setRelaunchLevels,
  setRelaunchLevelsValue,
  setRelaunchFormErrors,
  setRelaunchStatus,
  setSavedTimelineServices,
  setWeatherEntry,
} = timelineSlice.actions;
export const timelineReducer = timelineSlice.reducer;
