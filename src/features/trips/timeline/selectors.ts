/*
 * Reads the timeline out of the store for the screen, its tabs and the relaunch form. The services
 * of the selected order pass through one split, first by tab and then into cards and other
 * services, and the result is remembered so that the three list selectors share it. The remaining
 * selectors return single fields or look up one entry of the weather, the relaunch values or the
 * form errors.
 */
import { weatherCacheKey } from '@/core/config';
import { getErrorsByPath } from '@/core/errors';
import type { FieldOption } from '@/core/enums';
import {
  servicesOnScreen,
  timelineSlice,
  TripTypeEnum,
  type TimelineService,
} from '@/state/slices/timeline';
import { RuntimeStatuses, type RootState } from '@/state/store';

import { lastPointOf } from './weather';

/** Offline services of these types leave the cards for the block of other services. */
export const OTHER_SERVICES_TYPES: readonly string[] = ['other', 'visa', 'custom'];

/**
 * Both conditions are needed: a 'visa' with a typeNameDescription is an other service, while a
 * 'custom' without one stays among the cards.
 */
export const getIsOtherService = (service: TimelineService): boolean =>
  Boolean(service.typeNameDescription) &&
  service.type !== undefined &&
  OTHER_SERVICES_TYPES.includes(service.type);

/**
 * One shared array, so an order without services gives the same reference on each call and
 * useSelector sees no change.
 */
const EMPTY: readonly TimelineService[] = Object.freeze([]);

/** The services of an order: as loaded in this run, else as saved after the last load. */
export const orderServicesSelector = (
  state: RootState,
  orderId: number | string,
): readonly TimelineService[] => servicesOnScreen(state.timeline, orderId) ?? EMPTY;

/** The weather entry of the city a service ends in, as last received. */
export const serviceWeatherSelector = (
  state: RootState,
  service: Pick<TimelineService, 'points'>,
) => {
  const cityId = lastPointOf(service.points)?.cityId;
  // The type check, unlike a truthiness test, lets a cityId of 0 through and leaves out a service
  // without points or city.
  return typeof cityId === 'number' ? state.timeline.weather[weatherCacheKey(cityId)] : undefined;
};

/**
 * Every service in `all` is in exactly one of `basic` and `other`, both in the order of `all`.
 */
interface Split {
  all: readonly TimelineService[];
  basic: readonly TimelineService[];
  other: readonly TimelineService[];
}

// The filtered lists keep their identity while their inputs do, so screens redraw only on change.
let last: { source: readonly TimelineService[]; tripType: string; split: Split } | undefined;

/**
 * Remembers one result, for the latest source and tab. The source is compared by reference, so a
 * reducer must replace the services array for a change to show here.
 */
const splitOf = (state: RootState): Split => {
  const source = orderServicesSelector(state, state.app.orderId);
  const { tripType } = state.timeline;
  if (last && last.source === source && last.tripType === tripType) return last.split;
  // Any tab other than Active shows cancellations. Boolean() makes a missing isCancellation count
  // as not cancelled.
  const wantCancellations = tripType !== TripTypeEnum.Active;
  const all = source.length
    ? source.filter((service) => Boolean(service.isCancellation) === wantCancellations)
    : EMPTY;
  const split = {
    all,
    basic: all.filter((service) => !getIsOtherService(service)),
    other: all.filter(getIsOtherService),
  };
  last = { source, tripType, split };
  return split;
};

/** The services of the trip on screen for the chosen tab, in server order. */
export const timelineServicesSelector = (state: RootState) => splitOf(state).all;
export const basicServicesSelector = (state: RootState) => splitOf(state).basic;
export const otherServicesSelector = (state: RootState) => splitOf(state).other;

export const isTimelineRefreshingSelector = (state: RootState) =>
  state.timeline.isRefreshing ?? false;
export const {
  error: timelineErrorSelector,
  isLoading: timelineIsLoadingSelector,
  isError: timelineIsErrorSelector,
  isNetworkError: timelineIsNetworkErrorSelector,
} = timelineSlice.selectors;
export const timelineIsLoadedSelector = (state: RootState) =>
  state.timeline.status === RuntimeStatuses.Success;
export const timelineTripTypeSelector = (state: RootState) => state.timeline.tripType;
export const timelineCanCreateExpenseReportSelector = (state: RootState) =>
  state.timeline.canCreateExpenseReport;
export const timelineIsExpenseReportExistSelector = (state: RootState) =>
  state.timeline.isExpenseReportExist;
export const timelineCanAddServiceToOrderSelector = (state: RootState) =>
  state.timeline.canAddServiceToOrder;
export const timelineRelaunchLevelsSelector = (state: RootState) => state.timeline.relaunchLevels;
export const timelineRelaunchLevelsValueSelector = (state: RootState) =>
  state.timeline.relaunchLevelsValue;
export const timelineRelaunchFormErrorsSelector = (state: RootState) =>
  state.timeline.relaunchFormErrors;
export const isLoadingRelaunchSelector = (state: RootState) =>
  state.timeline.relaunchStatus === RuntimeStatuses.Loading;

/**
 * Undefined when the level, the unit or the slot is not there; a null slot also becomes undefined.
 */
export const timelineSelectProfileValueSelector = (
  state: RootState,
  level: number,
  unit: number,
  slot: number,
): FieldOption | undefined =>
  state.timeline.relaunchLevelsValue[level]?.[unit]?.approvers[slot] ?? undefined;

/**
 * Level 0 and unit 1 look up the errors under the path 'levels/0/1'.
 */
export const relaunchFormErrorsSelector = (state: RootState, level: number, unit: number) =>
  getErrorsByPath(state.timeline.relaunchFormErrors, `levels/${level}/${unit}`);
