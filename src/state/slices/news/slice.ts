/*
 * Stores the loaded news, the selected item's id and the position for the next page. A list can be
 * replaced whole by setNewsItems or extended by mergeNewsItems, which skips items already listed.
 * Neither touches `count` or `paging`, so a caller that loads a page has to update those through
 * their own actions.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { appendNew, freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** A news item, as the server sends it. */
export interface NewsItem {
  id: number | string;
  title?: string;
  date?: string;
  image?: string;
  subtitle?: string;
  description?: string;
}

/** Where the next page request starts, and whether the server has no further page. */
export interface NewsPaging {
  nextPage: number;
  isLastPage: boolean;
}

export interface NewsState {
  status: RuntimeStatuses;
  error: string;
  /**
   * Just the id is held, so the item itself has to be looked up in `items`; null means that none
   * is selected.
   */
  selectedNewsId: NewsItem['id'] | null;
  /**
   * Null until a count is set, which keeps "not known yet" apart from a count of 0.
   */
  count: number | null;
  items: NewsItem[];
  isRefreshing: boolean;
  paging: NewsPaging;
}

export const NEWS_DEFAULT_STATE: NewsState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  selectedNewsId: null,
  count: null,
  items: [],
  isRefreshing: false,
  paging: { nextPage: 0, isLastPage: false },
});

export const newsSlice = defineSlice({
  name: 'news',
  defaults: NEWS_DEFAULT_STATE,
  writes: {
    setNewsStatus: ['SET_NEWS_STATUS', 'status'],
    setNewsItems: ['SET_NEWS_ITEMS', 'items'],
    setNewsCount: ['SET_NEWS_COUNT', 'count'],
    mergeNewsItems: [
      'MERGE_NEWS_ITEMS',
      (state, page: NewsItem[] | undefined) => {
        // An undefined page adds nothing. For ids 1, 2 and a page of '2', 3 the result is 1, 2, 3,
        // with the stored copy of 2 kept.
        const items = appendNew(state.items, page ?? []);
        return items === state.items ? state : { ...state, items };
      },
    ],
    setNewsError: ['SET_NEWS_ERROR', 'error'],
    setNewsItemSelected: ['SET_NEWS_ITEM_SELECTED', 'selectedNewsId'],
    setIsNewsRefreshing: ['SET_IS_NEWS_REFRESHING', 'isRefreshing'],
    setNewsPaging: ['SET_NEWS_PAGING', 'paging'],
  },
});

export const NewsActionsEnum = newsSlice.types;
export const {
  setNewsStatus,
  setNewsItems,
  setNewsCount,
  mergeNewsItems,
  setNewsError,
  setNewsItemSelected,
  setIsNewsRefreshing,
  setNewsPaging,
} = newsSlice.actions;
export const newsReducer = newsSlice.reducer;
