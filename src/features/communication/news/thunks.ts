import { API_CONTROLLER } from '@/core/api';
import { tapRequest } from '@/core/schedule';
import {
  mergeNewsItems,
  setIsNewsRefreshing,
  setNewsCount,
  newsSlice,
  setNewsError,
  setNewsItems,
  setNewsItemSelected,
  setNewsPaging,
  setNewsStatus,
} from '@/state/slices/news';
import { appendNew } from '@/state/store/reducerCreator';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { NEWS_PAGE_LIMIT, pageItems, pagingAfter } from './paging';
import { newsNextPageSelector } from './selectors';

export const endpoints = {
  getNews: (page: number, limit: number) => `/v2/news?page=${page}&limit=${limit}`,
} as const;

const newsRequest = sliceRequests({
  moduleName: 'news',
  srcPath: 'src/features/communication/news/thunks.ts',
  ...newsSlice.requests,
});
const { onRunError } = newsRequest;

// "not-found" and 404/409 answers are failures of the list too: the sheet shows the message.
const newsReactions = ({ dispatch }: { dispatch: Parameters<AppThunk>[0] }) => ({
  runSkip: (failure: unknown) => void dispatch(onRunError(failure)),
});

// A first page replaces the list; a next page answered after that belongs to the old list.
let listGeneration = 0;

interface NewsAnswer {
  items?: unknown;
  count?: unknown;
}

const countOf = (value: unknown) => (typeof value === 'number' ? value : null);

const loadFirstPage = newsRequest({
  actionName: 'getNewsItems',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get(endpoints.getNews(0, NEWS_PAGE_LIMIT));
    const result = response.data?.result as NewsAnswer | undefined;
    const items = pageItems(result?.items);
    if (items) {
      const fresh = appendNew([], items);
      const count = countOf(result?.count);
      dispatch(setNewsItems(fresh));
      dispatch(setNewsCount(count));
      dispatch(setNewsPaging(pagingAfter(0, items.length, fresh.length, count)));
    }
    dispatch(setNewsStatus(RuntimeStatuses.Success));
  },
  reactions: newsReactions,
});

/** The first page, replacing whatever was loaded; with the flag, as a pull to refresh. */
export const getNews =
  (isRefresh = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    listGeneration += 1;
    if (isRefresh) dispatch(setIsNewsRefreshing(true));
    await dispatch(loadFirstPage());
    if (isRefresh) dispatch(setIsNewsRefreshing(false));
  };

/** The first page requested at the tab's tap, which the news screen then takes instead of its own. */
export const newsAtTap = tapRequest();

export const getNewsAtTap = (): AppThunk => (dispatch) => {
  newsAtTap.sent();
  void dispatch(getNews());
};

const loadNextPage = newsRequest({
  actionName: 'getNewsItems',
  requestType: 'GET',
  run: async ({ dispatch, getState }, page: number, generation: number) => {
    const response = await API_CONTROLLER.get(endpoints.getNews(page, NEWS_PAGE_LIMIT));
    if (generation === listGeneration) {
      const items = pageItems((response.data?.result as NewsAnswer | undefined)?.items);
      if (items) {
        dispatch(mergeNewsItems(items));
        const { items: all, count } = getState().news;
        dispatch(setNewsPaging(pagingAfter(page, items.length, all.length, count)));
      }
    }
    dispatch(setNewsStatus(RuntimeStatuses.Success));
  },
  reactions: newsReactions,
});

/** The page after the last one loaded, appended without repeating an item. */
export const getMoreNewsItems = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(loadNextPage(newsNextPageSelector(getState()), listGeneration));
};

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setNewsError(''));
  dispatch(setNewsStatus(RuntimeStatuses.Ready));
};

export const newsActions = {
  getNews,
  getMoreNewsItems,
  setNewsItemSelected,
  setNewsError,
  closeErrorModal,
};
