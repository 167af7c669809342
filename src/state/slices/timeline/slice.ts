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

/** One service (or segment) of an order's timeline, stored as the server sends it. */
export interface TimelineService {
  id: number;
  [key: string]: unknown;
}

/** An approval level of the relaunch scheme, stored as the server sends it. */
export type ActSchemeLevel = Record<string, unknown>;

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
    [CLEAR_STORE]: toDefault(TIMELINE_DEFAULT_STATE),
  },
  TIMELINE_DEFAULT_STATE,
);
