import type { NewsItem } from '@/state/slices/news';
import { RuntimeStatuses, type RootState } from '@/state/store';

export const newsSelector = (state: RootState): NewsItem[] => state.news.items;
export const newsItemSelector = (state: RootState): NewsItem | undefined =>
  state.news.selectedNewsId === null
    ? undefined
    : state.news.items.find((item) => String(item.id) === String(state.news.selectedNewsId));
export const newsErrorSelector = (state: RootState) => state.news.error;
export const newsIsErrorSelector = (state: RootState) =>
  state.news.status === RuntimeStatuses.Error;
export const newsIsNetworkErrorSelector = (state: RootState) =>
  state.news.status === RuntimeStatuses.NetworkError;
export const newsIsLoadingSelector = (state: RootState) =>
  state.news.status === RuntimeStatuses.Loading;
/** No further page: the last one was short, or the server's count is reached. */
export const newsIsAllItemsLoadedSelector = (state: RootState) =>
  (state.news.paging?.isLastPage ?? false) ||
  (typeof state.news.count === 'number' && state.news.items.length >= state.news.count);
export const isNewsRefreshingSelector = (state: RootState) => state.news.isRefreshing ?? false;
export const newsNextPageSelector = (state: RootState) => state.news.paging?.nextPage ?? 0;
