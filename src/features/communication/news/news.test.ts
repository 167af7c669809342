/*
 * Runs the news thunks against a fake server and checks which pages are requested and what the
 * slice holds afterwards. Each test gets a fresh run, kept in the shared run and store variables.
 * A test registers its answers first, dispatches getNews for page 0, then reaches the list's end
 * some number of times and compares the requests sent or the stored items. The cases cover where
 * paging stops, repeated items, a refresh overtaking a next page, and failures.
 */
import { startAuthRun, storeFreshSession } from '@test/helpers/authRun';
import type { FakeAnswer } from '@test/helpers/fakeApi';

import type { AppStore } from '@/state/store';

import { newsIsAllItemsLoadedSelector } from './selectors';
import { getMoreNewsItems, getNews } from './thunks';

type Run = Awaited<ReturnType<typeof startAuthRun>>;
let run: Run;
let store: AppStore;

/** A server of `total` items, answering any page; `shortPages` cuts the given pages to 8 items. */
const serve = (total: number, { count = total, shortPages = [] as number[] } = {}) => {
  for (let page = 0; page < 6; page += 1) {
    run.api.on('GET', `/v2/news?page=${page}&limit=10`, () => {
      const size = shortPages.includes(page) ? 8 : 10;
      // With a total of 25, page 2 gets min(10, 5) = 5 items with ids 21 to 25; page 3 would get
      // min(10, -5), which max raises to 0, so it is an empty list.
      const items = Array.from(
        { length: Math.max(0, Math.min(size, total - page * 10)) },
        (_, i) => ({
          id: page * 10 + i + 1,
          title: `n${page * 10 + i + 1}`,
          date: '1 декабря 2026',
        }),
      );
      return { status: 200, data: { status: 'ok', result: { items, count } } };
    });
  }
};

/**
 * A request without a page number becomes -1 instead of being dropped, so a stray request also
 * breaks the expected list.
 */
const pagesAsked = () =>
  run.api.sent.map((request) => Number(/page=(\d+)/.exec(request.url)?.[1] ?? -1));

/** What the list does at its end: asks for more unless all is loaded or a request runs. */
const reachEnd = async () => {
  // The state is read anew on each call, because the previous page may just have ended the list.
  // The conditions match the first two checks of the screen's loadMore.
  const state = store.getState();
  if (newsIsAllItemsLoadedSelector(state) || state.news.status === 'loading') return;
  await store.dispatch(getMoreNewsItems());
};

beforeEach(async () => {
  storeFreshSession(50101);
  run = await startAuthRun();
  store = run.store;
});
afterEach(() => run.end());

describe('news paging', () => {
  it('25 items: pages 0, 1 and 2, then no further request', async () => {
    serve(25);
    await store.dispatch(getNews());
    // Four ends for two remaining pages: the first two bring pages 1 and 2, and the last two must
    // be stopped by the selector.
    for (let end = 0; end < 4; end += 1) await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(store.getState().news.items).toHaveLength(25);
    expect(store.getState().news.status).toBe('success');
  });

  it('an empty first page with count 0 asks for nothing more', async () => {
    serve(0);
    await store.dispatch(getNews());
    await reachEnd();
    expect(pagesAsked()).toEqual([0]);
  });

  it('a short page ends the list even before the count, and page 0 is never asked again', async () => {
    // Page 1 brings 8 items instead of 10, so paging ends at 10 + 8 = 18 although the count says
    // 30.
    serve(30, { shortPages: [1] });
    await store.dispatch(getNews());
    for (let end = 0; end < 3; end += 1) await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(store.getState().news.items).toHaveLength(18);
  });

  it('a first page without a count goes on page by page until a short one', async () => {
    serve(23, { count: undefined as unknown as number });
    await store.dispatch(getNews());
    for (let end = 0; end < 4; end += 1) await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('an item the server repeats on the next page is kept once', async () => {
    run.api.on('GET', '/v2/news?page=0&limit=10', () => ({
      status: 200,
      data: {
        status: 'ok',
        result: { items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })), count: 19 },
      },
    }));
    // This page holds ids 10 to 19, so id 10 comes twice. Of the 20 items received 19 are kept,
    // which is exactly the count, and the list is complete although neither page was short.
    run.api.on('GET', '/v2/news?page=1&limit=10', () => ({
      status: 200,
      data: {
        status: 'ok',
        result: { items: Array.from({ length: 10 }, (_, i) => ({ id: i + 10 })), count: 19 },
      },
    }));
    await store.dispatch(getNews());
    await reachEnd();
    expect(store.getState().news.items.map((item) => item.id)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
    expect(newsIsAllItemsLoadedSelector(store.getState())).toBe(true);
  });

  it('a refresh after three pages keeps only the first ten, and a page answered after it is dropped', async () => {
    serve(40);
    await store.dispatch(getNews());
    await reachEnd();
    await reachEnd();
    // The handler below stores its promise's resolve function here, which lets the test decide
    // when page 3 is answered.
    let release: (answer: FakeAnswer) => void = () => undefined;
    run.api.on(
      'GET',
      '/v2/news?page=3&limit=10',
      () => new Promise((resolve) => (release = resolve)),
    );
    // This request carries the list generation current at its dispatch. The refresh on the next
    // line raises the generation, so when the answer with id 99 is released, loadNextPage sees a
    // mismatch and leaves the items alone.
    const late = store.dispatch(getMoreNewsItems());
    await store.dispatch(getNews(true));
    release({ status: 200, data: { status: 'ok', result: { items: [{ id: 99 }], count: 40 } } });
    // Waiting for the late request makes sure its answer has been handled before the items are
    // compared.
    await late;
    expect(store.getState().news.items.map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect(store.getState().news.isRefreshing).toBe(false);
  });
});

describe('news failures', () => {
  // A network failure leaves the error text empty, while the other two store the server's own
  // text. The not-found row passes through the runSkip reaction of the news thunks, which turns it
  // into an ordinary error.
  it.each<[string, FakeAnswer, object]>([
    ['a network failure', 'network', { status: 'network-error', error: '' }],
    [
      'a not-found answer',
      { status: 400, data: { status: 'not-found', result: null, error: 'Новости не найдены' } },
      { status: 'error', error: 'Новости не найдены' },
    ],
    [
      'a server failure',
      { status: 500, data: { status: 'error', result: null, error: 'Сбой' } },
      { status: 'error', error: 'Сбой' },
    ],
  ])('%s keeps the loaded items', async (_, answer, expected) => {
    serve(25);
    await store.dispatch(getNews());
    // Registered after serve, this replaces the answer for page 1 alone: page 0 loads its ten
    // items, and the failure of the next page must not remove them.
    run.api.on('GET', '/v2/news?page=1&limit=10', () => answer);
    await store.dispatch(getMoreNewsItems());
    expect(store.getState().news).toMatchObject(expected);
    expect(store.getState().news.items).toHaveLength(10);
  });
});
