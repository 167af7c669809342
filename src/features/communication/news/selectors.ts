/*
 * Reads the news slice for the screens and the paging thunks. Paging and the refresh flag may be
 * absent from the state, so their selectors fall back to values that mean nothing is loaded or
 * running yet.
 */
import { newsSlice, type NewsItem } from '@/state/slices/news';
import type { RootState } from '@/state/store';

export const newsSelector = (state: RootState): NewsItem[] => state.news.items;
/**
 * Ids are compared as text, so a selected '7' finds the item with id 7.
 */
export const newsItemSelector = (state: RootState): NewsItem | undefined =>
  state.news.selectedNewsId === null
    ? undefined
    : state.news.items.find((item) => String(item.id) === String(state.news.selectedNewsId));
export const {
  error: newsErrorSelector,
  isError: newsIsErrorSelector,
  isNetworkError: newsIsNetworkErrorSelector,
  isLoading: newsIsLoadingSelector,
} = newsSlice.selectors;
/** No further page: the last one was short, or the server's count is reached. */
export const newsIsAllItemsLoadedSelector = (state: RootState) =>
  (state.news.paging?.isLastPage ?? false) ||
  (typeof state.news.count === 'number' && state.news.items.length >= state.news.count);
export const isNewsRefreshingSelector = (state: RootState) => state.news.isRefreshing ?? false;
/**
 * Without stored paging the next page is 0, the first one.
 */
export const newsNextPageSelector = (state: RootState) => state.news.paging?.nextPage ?? 0;
