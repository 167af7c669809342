/*
 * Checks the paging rules without a server or a store: pagingAfter computes the state after a
 * page, the selector decides from such state whether the list is complete, and pageItems filters
 * what a page brought.
 */
import { INITIAL_STATE, type RootState } from '@/state/store';

import { NEWS_PAGE_LIMIT, pageItems, pagingAfter } from './paging';
import { newsIsAllItemsLoadedSelector } from './selectors';

describe('pagingAfter', () => {
  // The numbers are the page, the items received, the total kept and the server's count. In the
  // third row 8 received is below 10, which ends the list at 8 of 30; in the fifth a full page
  // ends it because 20 reaches 20.
  it.each([
    ['a full first page of 25', 0, 10, 10, 25, { nextPage: 1, isLastPage: false }],
    ['the last, short page', 2, 5, 25, 25, { nextPage: 3, isLastPage: true }],
    ['a short page before the count', 0, 8, 8, 30, { nextPage: 1, isLastPage: true }],
    ['an empty first page', 0, 0, 0, 0, { nextPage: 1, isLastPage: true }],
    ['a full page reaching the count', 1, 10, 20, 20, { nextPage: 2, isLastPage: true }],
    ['a full page without a count', 0, 10, 10, null, { nextPage: 1, isLastPage: false }],
  ])('%s', (_, page, received, total, count, expected) => {
    expect(pagingAfter(page, received, total, count)).toEqual(expected);
  });

  it('pages hold ten items', () => expect(NEWS_PAGE_LIMIT).toBe(10));
});

describe('newsIsAllItemsLoadedSelector', () => {
  // nextPage stays at 1 throughout, since the selector doesn't read it.
  const state = (items: number, count: number | null, isLastPage = false): RootState => ({
    ...INITIAL_STATE,
    news: {
      ...INITIAL_STATE.news,
      count,
      items: Array.from({ length: items }, (_, id) => ({ id })),
      paging: { nextPage: 1, isLastPage },
    },
  });

  // The third row is complete through the last-page flag alone; a null count never completes the
  // list by itself.
  it.each([
    [10, 25, false, false],
    [25, 25, false, true],
    [8, 30, true, true],
    [10, null, false, false],
    [0, 0, false, true],
  ])('%i items of %p, last page %p: all loaded %p', (items, count, last, expected) => {
    expect(newsIsAllItemsLoadedSelector(state(items, count, last))).toBe(expected);
  });
});

describe('pageItems', () => {
  // A value that isn't an array gives null, on which the thunks leave the list untouched; inside
  // an array, unusable entries are just dropped. A string id is enough, even without a title.
  it.each([
    [undefined, null],
    ['items', null],
    [
      [{ id: 1, title: 'a' }, null, 5, { title: 'no id' }, { id: '2' }],
      [{ id: 1, title: 'a' }, { id: '2' }],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(pageItems(items)).toEqual(expected);
  });
});
