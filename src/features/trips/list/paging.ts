import type { TripItem } from '@/state/slices/trips';

import { isCanceledTrip, TRIPS_PAGE_SIZE } from './tripStatus';

/** A full page with no trip for the Active tab: the next page is loaded at once. */
export const isPageOfCanceledTrips = (pageItems: readonly TripItem[]): boolean =>
  pageItems.length === TRIPS_PAGE_SIZE && pageItems.every((item) => isCanceledTrip(item.status));

export interface PageAnswer {
  /** The page index that was asked for. */
  page: number;
  /** The trips of the answer, in server order. */
  pageItems: readonly TripItem[];
  /** How many of them were not listed yet. */
  added: number;
  /** The trips listed after the merge, and the server's count. */
  total: number;
  count: number;
}

export interface PageOutcome {
  /** The page index of the next further page, or null when none is left to load. */
  nextPage: number | null;
  /** Load the next page at once (the page rule). */
  loadMore: boolean;
}

/**
 * Paging stops at a short page, at a page that adds nothing and once the count is reached, so a
 * server that repeats a page cannot keep the app asking for it.
 */
export const afterPage = ({ page, pageItems, added, total, count }: PageAnswer): PageOutcome => {
  const isLast = pageItems.length < TRIPS_PAGE_SIZE || added === 0 || total >= count;
  const nextPage = isLast ? null : page + 1;
  return { nextPage, loadMore: nextPage !== null && isPageOfCanceledTrips(pageItems) };
};
