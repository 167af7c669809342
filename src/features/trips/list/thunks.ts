import { API_CONTROLLER } from '@/core/api';
import { getOrdersForAuthorize } from '@/features/orders';
import { setAppSettings } from '@/state/slices/app';
import {
  mergeTripsItems,
  setSavedTripsItems,
  setTripsCount,
  setTripsError,
  setTripsIsRefreshing,
  setTripsItems,
  setTripsNextPage,
  setTripsSelectedType,
  setTripsStatus,
  type TripsPage,
  type TripsSelectedType,
} from '@/state/slices/trips';
import { RuntimeStatuses, sliceRequests, type AppThunk, statusOnRunError } from '@/state/store';

import { perStore } from '../shared/perStore';
import { afterPage } from './paging';
import {
  selectedTypeSelector,
  tripsIsAllItemsLoadedSelector,
  tripsNextPageSelector,
} from './selectors';
import { TRIPS_PAGE_SIZE } from './tripStatus';

export const endpoints = {
  /** `offset` is the 0-based page index, not a count of trips. */
  getTrips: (offset: number, limit: number = TRIPS_PAGE_SIZE) => ({
    url: '/v2/orders',
    params: { offset, limit },
  }),
} as const;

export const onRunError = statusOnRunError(setTripsStatus, setTripsError);

// The list's status is kept by the loads below: a first page never shows "loading", and a chain
// of further pages holds it until its last page.
const tripsRequest = sliceRequests({
  moduleName: 'trips',
  srcPath: 'src/features/trips/list/thunks.ts',
  onRunError,
});

/** Which list loads of one store are under way; answers of superseded loads are dropped. */
interface ListLoads {
  /** Counts first-page loads: a newer one (a pull-to-refresh) supersedes every older answer. */
  epoch: number;
  firstPending: number;
  refreshEpoch: number;
  more?: { epoch: number; tab: TripsSelectedType };
}

const listLoads = perStore<ListLoads>(() => ({ epoch: 0, firstPending: 0, refreshEpoch: 0 }));

const pageOf = (result: unknown): TripsPage | undefined => {
  const page = result as TripsPage | null | undefined;
  return page && Array.isArray(page.items) ? page : undefined;
};

/** The answer of a load, or undefined once a newer load made it stale (a failure included). */
const unlessStale = async <T>(request: Promise<T>, isCurrent: () => boolean) => {
  try {
    const answer = await request;
    return isCurrent() ? answer : undefined;
  } catch (failure) {
    if (isCurrent()) throw failure;
    return undefined;
  }
};

/** Ends a load's "loading" unless another load of the list still holds it. */
const endLoading =
  (loads: ListLoads): AppThunk =>
  (dispatch, getState) => {
    const othersRun = loads.firstPending > 0 || loads.more?.epoch === loads.epoch;
    if (!othersRun && getState().trips.status === RuntimeStatuses.Loading) {
      dispatch(setTripsStatus(RuntimeStatuses.Success));
    }
  };

/** Resolves with true when the page rule asks for the next page at once. */
const requestFirstPage = tripsRequest({
  actionName: 'getTripsItems',
  requestType: 'GET',
  run: async ({ dispatch, getState }, isCurrent: () => boolean): Promise<boolean> => {
    const { url, params } = endpoints.getTrips(0);
    const response = await unlessStale(API_CONTROLLER.get(url, { params }), isCurrent);
    if (!response) return false;
    const page = pageOf(response.data?.result);
    let loadMore = false;
    if (page) {
      dispatch(setTripsItems(page.items));
      dispatch(setTripsCount(page.count));
      const { settings } = getState().app;
      dispatch(
        setAppSettings({
          expenseReportEditable: page.expenseReportEditable ?? settings.expenseReportEditable,
          expenseReportEnable: page.expenseReportEnable ?? settings.expenseReportEnable,
          businessTripEnable: page.businessTripEnable ?? settings.businessTripEnable,
        }),
      );
      dispatch(setSavedTripsItems(page.items));
      const outcome = afterPage({
        page: 0,
        pageItems: page.items,
        added: page.items.length,
        total: page.items.length,
        count: page.count,
      });
      dispatch(setTripsNextPage(outcome.nextPage));
      loadMore = outcome.loadMore;
    }
    if (!loadMore && getState().trips.status !== RuntimeStatuses.Success) {
      dispatch(setTripsStatus(RuntimeStatuses.Success));
    }
    return loadMore;
  },
});

/** Loads the first page; it replaces the list, and the page rule may pull the next page at once. */
export const getTripsItems =
  (isRefreshing = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const loads = listLoads(getState);
    loads.epoch += 1;
    loads.firstPending += 1;
    const epoch = loads.epoch;
    if (isRefreshing) loads.refreshEpoch = epoch;
    // The saved or persisted list shows while the request runs.
    if (getState().trips.saved !== null) {
      dispatch(setTripsStatus(RuntimeStatuses.Success));
    }
    if (isRefreshing) dispatch(setTripsIsRefreshing(true));
    const loadMore = await dispatch(requestFirstPage(() => loads.epoch === epoch));
    loads.firstPending -= 1;
    if (isRefreshing && loads.refreshEpoch === epoch) dispatch(setTripsIsRefreshing(false));
    if (loadMore) {
      void dispatch(getMoreTripsItems());
    } else {
      dispatch(endLoading(loads));
    }
  };

/** Resolves with true when the page rule asks for the next page at once. */
const requestMorePage = tripsRequest({
  actionName: 'getMoreTripsItems',
  requestType: 'GET',
  run: async ({ dispatch, getState }, page: number, isCurrent: () => boolean) => {
    const { url, params } = endpoints.getTrips(page);
    const response = await unlessStale(API_CONTROLLER.get(url, { params }), isCurrent);
    const result = pageOf(response?.data?.result);
    if (!result) return false;
    const before = getState().trips.items;
    dispatch(mergeTripsItems(result.items));
    const after = getState().trips.items;
    const added = after.length - before.length;
    if (added > 0) dispatch(setSavedTripsItems(after));
    const outcome = afterPage({
      page,
      pageItems: result.items,
      added,
      total: after.length,
      count: getState().trips.count,
    });
    dispatch(setTripsNextPage(outcome.nextPage));
    return outcome.loadMore;
  },
});

/** Loads the next page and appends the trips not listed yet; one such load runs at a time. */
export const getMoreTripsItems = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const loads = listLoads(getState);
  const state = getState();
  const page = tripsNextPageSelector(state);
  if (loads.more?.epoch === loads.epoch || page === null) return;
  // Before the first page of this run the list on screen may be the stored copy: nothing to append to.
  if (state.trips.items.length === 0 || tripsIsAllItemsLoadedSelector(state)) return;
  const token = { epoch: loads.epoch, tab: selectedTypeSelector(state) };
  loads.more = token;
  if (state.trips.status !== RuntimeStatuses.Loading) {
    dispatch(setTripsStatus(RuntimeStatuses.Loading));
  }
  // An answer is dropped once a newer first page came or the user switched to the other tab.
  const isCurrent = () =>
    loads.epoch === token.epoch && selectedTypeSelector(getState()) === token.tab;
  const loadMore = await dispatch(requestMorePage(page, isCurrent));
  if (loads.more === token) loads.more = undefined;
  if (loadMore && isCurrent()) {
    void dispatch(getMoreTripsItems());
  } else {
    dispatch(endLoading(loads));
  }
};

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setTripsError(''));
  dispatch(setTripsStatus(RuntimeStatuses.Ready));
};

/** What the trips tab binds with `useActions`. */
export const tripsActions = {
  setTripsStatus,
  setTripsItems,
  setTripsError,
  getTripsItems,
  getMoreTripsItems,
  closeErrorModal,
  setTripsSelectedType,
  setTripsIsRefreshing,
  getOrdersForAuthorize,
};
