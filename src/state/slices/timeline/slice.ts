import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { TripTypeEnum } from './tripType';
import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  toDefault,
  type KeyedEntries,
} from '@/state/store/reducerCreator';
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

export enum TimelineActionsEnum {
  setTimelineServices = 'SET_TIMELINE_SERVICES',
  setTimelineStatus = 'SET_TIMELINE_STATUS',
  setTimelineError = 'SET_TIMELINE_ERROR',
  setTimelineData = 'SET_TIMELINE_DATA',
  setTripType = 'SET_TRIP_TYPE',
  setIsTimelineRefreshing = 'SET_IS_TIMELINE_REFRESHING',
  setRelaunchLevels = 'SET_RELAUNCH_LEVELS',
  setRelaunchLevelsValue = 'SET_RELAUNCH_LEVELS_VALUE',
  setRelaunchFormErrors = 'SET_RELAUNCH_FORM_ERRORS',
  setRelaunchStatus = 'SET_RELAUNCH_STATUS',
  setSavedTimelineServices = 'SET_SAVED_TIMELINE_SERVICES',
  setWeatherEntry = 'SET_WEATHER_ENTRY',
}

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

export interface TimelineDataPayload {
  canAddServiceToOrder?: boolean;
  canCreateExpenseReport?: boolean;
  isExpenseReportExist?: boolean;
  tripStatus?: string;
}

export interface WeatherEntryPayload {
  key: string;
  entry: WeatherCacheEntry;
}

export const setTimelineServices = actionCreator<TimelineServicesPayload>(
  TimelineActionsEnum.setTimelineServices,
);
export const setTimelineStatus = actionCreator<RuntimeStatuses>(
  TimelineActionsEnum.setTimelineStatus,
);
export const setTimelineError = actionCreator<string>(TimelineActionsEnum.setTimelineError);
export const setTimelineData = actionCreator<TimelineDataPayload>(
  TimelineActionsEnum.setTimelineData,
);
export const setTripType = actionCreator<TripTypeEnum>(TimelineActionsEnum.setTripType);
export const setIsTimelineRefreshing = actionCreator<boolean>(
  TimelineActionsEnum.setIsTimelineRefreshing,
);
export const setRelaunchLevels = actionCreator<ActSchemeLevel[]>(
  TimelineActionsEnum.setRelaunchLevels,
);
export const setRelaunchLevelsValue = actionCreator<RelaunchUnitValue[][]>(
  TimelineActionsEnum.setRelaunchLevelsValue,
);
export const setRelaunchFormErrors = actionCreator<FormError[]>(
  TimelineActionsEnum.setRelaunchFormErrors,
);
export const setRelaunchStatus = actionCreator<RuntimeStatuses>(
  TimelineActionsEnum.setRelaunchStatus,
);

export const setSavedTimelineServices = actionCreator<TimelineServicesPayload>(
  TimelineActionsEnum.setSavedTimelineServices,
);
export const setWeatherEntry = actionCreator<WeatherEntryPayload>(
  TimelineActionsEnum.setWeatherEntry,
);

export const timelineReducer = reducerCreator<TimelineState>(
  {
    [TimelineActionsEnum.setTimelineServices]: (state, action) => {
      const { orderId, services } = action.payload as TimelineServicesPayload;
      return { ...state, [String(orderId)]: services };
    },
    [TimelineActionsEnum.setTimelineStatus]: setField('status'),
    [TimelineActionsEnum.setTimelineError]: setField('error'),
    [TimelineActionsEnum.setTimelineData]: mergeFields(),
    [TimelineActionsEnum.setTripType]: setField('tripType'),
    [TimelineActionsEnum.setIsTimelineRefreshing]: setField('isRefreshing'),
    [TimelineActionsEnum.setRelaunchLevels]: setField('relaunchLevels'),
    [TimelineActionsEnum.setRelaunchLevelsValue]: setField('relaunchLevelsValue'),
    [TimelineActionsEnum.setRelaunchFormErrors]: setField('relaunchFormErrors'),
    [TimelineActionsEnum.setRelaunchStatus]: setField('relaunchStatus'),
    [TimelineActionsEnum.setSavedTimelineServices]: (state, action) => {
      const { orderId, services } = action.payload as TimelineServicesPayload;
      return { ...state, savedServices: { ...state.savedServices, [String(orderId)]: services } };
    },
    [TimelineActionsEnum.setWeatherEntry]: (state, action) => {
      const { key, entry } = action.payload as WeatherEntryPayload;
      return { ...state, weather: { ...state.weather, [key]: entry } };
    },
    [CLEAR_STORE]: toDefault(TIMELINE_DEFAULT_STATE),
  },
  TIMELINE_DEFAULT_STATE,
);
