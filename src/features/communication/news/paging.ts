import type { NewsItem, NewsPaging } from '@/state/slices/news';

export const NEWS_PAGE_LIMIT = 10;

/**
 * The paging after page `page` brought `received` items: the next request asks for the page after
 * it, and a short page, or reaching the server's count, ends the list.
 */
export const pagingAfter = (
  page: number,
  received: number,
  total: number,
  count: number | null | undefined,
): NewsPaging => ({
  nextPage: page + 1,
  isLastPage: received < NEWS_PAGE_LIMIT || (typeof count === 'number' && total >= count),
});

/** The items of a page that are a list of records with an id; anything else counts as none. */
export const pageItems = (items: unknown): NewsItem[] | null =>
  Array.isArray(items)
    ? items.filter(
        (item): item is NewsItem =>
          !!item &&
          typeof item === 'object' &&
          (typeof (item as NewsItem).id === 'number' || typeof (item as NewsItem).id === 'string'),
      )
    : null;
