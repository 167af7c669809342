import {
  actionCreator,
  appendNew,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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
  selectedNewsId: NewsItem['id'] | null;
  count: number | null;
  items: NewsItem[];
  isRefreshing: boolean;
  paging: NewsPaging;
}

export enum NewsActionsEnum {
  setNewsStatus = 'SET_NEWS_STATUS',
  setNewsItems = 'SET_NEWS_ITEMS',
  setNewsCount = 'SET_NEWS_COUNT',
  mergeNewsItems = 'MERGE_NEWS_ITEMS',
  setNewsError = 'SET_NEWS_ERROR',
  setNewsItemSelected = 'SET_NEWS_ITEM_SELECTED',
  setIsNewsRefreshing = 'SET_IS_NEWS_REFRESHING',
  setNewsPaging = 'SET_NEWS_PAGING',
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

export const setNewsStatus = actionCreator<RuntimeStatuses>(NewsActionsEnum.setNewsStatus);
export const setNewsItems = actionCreator<NewsItem[]>(NewsActionsEnum.setNewsItems);
export const setNewsCount = actionCreator<number | null>(NewsActionsEnum.setNewsCount);
export const mergeNewsItems = actionCreator<NewsItem[]>(NewsActionsEnum.mergeNewsItems);
export const setNewsError = actionCreator<string>(NewsActionsEnum.setNewsError);
export const setNewsItemSelected = actionCreator<NewsItem['id'] | null>(
  NewsActionsEnum.setNewsItemSelected,
);
export const setIsNewsRefreshing = actionCreator<boolean>(NewsActionsEnum.setIsNewsRefreshing);

export const setNewsPaging = actionCreator<NewsPaging>(NewsActionsEnum.setNewsPaging);

export const newsReducer = reducerCreator<NewsState>(
  {
    [NewsActionsEnum.setNewsStatus]: setField('status'),
    [NewsActionsEnum.setNewsItems]: setField('items'),
    [NewsActionsEnum.setNewsCount]: setField('count'),
    [NewsActionsEnum.mergeNewsItems]: (state, action) => {
      const items = appendNew(state.items, (action.payload as NewsItem[] | undefined) ?? []);
      return items === state.items ? state : { ...state, items };
    },
    [NewsActionsEnum.setNewsError]: setField('error'),
    [NewsActionsEnum.setNewsItemSelected]: setField('selectedNewsId'),
    [NewsActionsEnum.setIsNewsRefreshing]: setField('isRefreshing'),
    [NewsActionsEnum.setNewsPaging]: setField('paging'),
    [CLEAR_STORE]: toDefault(NEWS_DEFAULT_STATE),
  },
  NEWS_DEFAULT_STATE,
);
