/*
 * Checks how the trip thunks page through the list, drop late answers, set the status and use the
 * stored copy. They run on a store from `startStoreRun` against a fake API, and the tests look at
 * the page offsets sent, the resulting state and the stored list. A stored list is written before
 * the store starts, because the store takes it from there. The fake API and its log of sent
 * requests are shared by the whole file, so the log is emptied before each test.
 */
import { installFakeApi, type FakeAnswer, type SentRequest } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';
import { heldAnswer, ok, storeSession, trip, trips } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { setTripsSelectedType, type TripItem } from '@/state/slices/trips';

import { tripsIsAllItemsLoadedSelector, tripsItemsSelector } from './selectors';
import { getMoreTripsItems, getTripsItems } from './thunks';

// Replaces crash reporting with a mock, so the failing answers below report nothing.
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

/**
 * `offset` holds a page index and not a number of trips: [0, 1] means the first and the second
 * page. The filter leaves out requests to other addresses.
 */
const pageOffsets = () =>
  api.sent
    .filter((request) => request.url === '/v2/orders')
    .map((request) => (request.params as { offset: number }).offset);

/** Answers each page index from the table; pages not in it come back empty. */
const servePages = (pages: Record<number, TripItem[]>, count: number) =>
  api.on('GET', '/v2/orders', (request: SentRequest) => {
    // The page index is the key into the table. `count` is given separately from the pages, so a
    // test can announce 30 trips while serving only ten.
    const { offset } = request.params as { offset: number };
    return ok({ items: pages[offset] ?? [], count, businessTripEnable: true });
  });

const ids = (list: readonly TripItem[]) => list.map((item) => item.id);

const started = async () => {
  storeSession();
  const run = await startStoreRun();
  return run.store;
};

beforeEach(() => {
  // Emptied in place, so the fake API and `pageOffsets` go on using the same array.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
});

describe('the page rule and when paging stops', () => {
  // Each row gives the case name, the pages by index, the server's count and the offsets expected.
  // With ten cancelled trips and a count of 13, the first page is full and 10 < 13, so page 1
  // follows at once; its three trips make a short page and end the chain. When page 1 repeats
  // trips 1 to 10 it adds none, so page 2 is not asked for although 10 < 40. With a count of 99
  // only the empty page 2 ends the chain.
  it.each([
    ['a first page with an active trip loads nothing more', { 0: trips(1, 10) }, 30, [0]],
    [
      'a full first page of cancelled trips loads the next page at once',
      { 0: trips(1, 10, 'cancelled'), 1: trips(11, 3) },
      13,
      [0, 1],
    ],
    ['nine cancelled trips are not a full page', { 0: trips(1, 9, 'rejected') }, 30, [0]],
    [
      'ten cancelled trips with one created among them load nothing more',
      { 0: [...trips(1, 9, 'cancelled'), trip(10, 'created')] },
      30,
      [0],
    ],
    [
      'a chain of cancelled pages stops at a page that adds nothing',
      { 0: trips(1, 10, 'cancelled'), 1: trips(1, 10, 'cancelled'), 2: trips(21, 10) },
      40,
      [0, 1],
    ],
    [
      'a chain stops once the count is reached',
      { 0: trips(1, 10, 'cancelled'), 1: trips(11, 10, 'rejected') },
      20,
      [0, 1],
    ],
    [
      'a chain stops at an empty page',
      { 0: trips(1, 10, 'cancelled'), 1: trips(11, 10, 'cancelled') },
      99,
      [0, 1, 2],
    ],
  ])('%s', async (_case, pages, count, offsets) => {
    servePages(pages, count);
    const store = await started();
    await store.dispatch(getTripsItems());
    // Gives promise work still pending after the dispatch a turn to run, so a page too many would
    // show up in the offsets as well.
    await new Promise((done) => setTimeout(done, 0));
    expect(pageOffsets()).toEqual(offsets);
    expect(store.getState().trips.status).toBe('success');
  });

  it('scrolling on loads each page once, then nothing when all are loaded', async () => {
    servePages({ 0: trips(1, 10), 1: trips(11, 10), 2: trips(21, 5) }, 25);
    const store = await started();
    await store.dispatch(getTripsItems());
    // Four scrolls lead to only two requests: after page 2 the list holds 25 trips, which equals
    // the count, so the last two scrolls send nothing.
    for (let scroll = 0; scroll < 4; scroll += 1) await store.dispatch(getMoreTripsItems());
    expect(pageOffsets()).toEqual([0, 1, 2]);
    expect(store.getState().trips.items).toHaveLength(25);
    expect(tripsIsAllItemsLoadedSelector(store.getState())).toBe(true);
  });

  it('a page repeating listed trips appends only the new ones and stores exactly the list', async () => {
    // Page 1 brings trips 6 to 10 again along with 11 to 15. Only the last five are new, so the
    // list ends at 15 trips with no duplicate.
    servePages({ 0: trips(1, 10), 1: [...trips(6, 5), ...trips(11, 5)] }, 30);
    const store = await started();
    await store.dispatch(getTripsItems());
    await store.dispatch(getMoreTripsItems());
    expect(ids(store.getState().trips.items)).toEqual(ids(trips(1, 15)));
    expect(JSON.parse(MMKVStorage.getString(STORAGE_KEYS.tripsItems)!)).toEqual(
      store.getState().trips.items,
    );
  });

  it('runs one further-page load at a time', async () => {
    servePages({ 0: trips(1, 10) }, 30);
    const store = await started();
    await store.dispatch(getTripsItems());
    // The held answer keeps the first load open while the second is dispatched. The second has to
    // finish without a request of its own; if it waited for the first, the test would hang, as the
    // answer is released only afterwards.
    const held = heldAnswer(ok({ items: trips(11, 10), count: 30 }));
    api.on('GET', '/v2/orders', () => held.promise);
    const first = store.dispatch(getMoreTripsItems());
    await store.dispatch(getMoreTripsItems());
    held.release();
    await first;
    expect(pageOffsets()).toEqual([0, 1]);
    expect(store.getState().trips.items).toHaveLength(20);
  });
});

describe('answers that come too late', () => {
  it('a first page started before a pull-to-refresh is dropped', async () => {
    const store = await started();
    const late = heldAnswer(ok({ items: trips(100, 3), count: 3 }));
    api.on('GET', '/v2/orders', () => late.promise);
    // Not awaited, so the refresh starts while this load is still open. The handler is then
    // replaced, the refresh completes with trips 1 to 4, and only after that does the old answer
    // with trips 100 to 102 arrive.
    const focusLoad = store.dispatch(getTripsItems());
    servePages({ 0: trips(1, 4) }, 4);
    await store.dispatch(getTripsItems(true));
    late.release();
    await focusLoad;
    expect(ids(store.getState().trips.items)).toEqual([1, 2, 3, 4]);
    expect(store.getState().trips.isRefreshing).toBe(false);
  });

  it('a further page asked for on the other tab is dropped and its loading ended', async () => {
    servePages({ 0: trips(1, 10) }, 30);
    const store = await started();
    await store.dispatch(getTripsItems());
    const late = heldAnswer(ok({ items: trips(11, 10), count: 30 }));
    api.on('GET', '/v2/orders', () => late.promise);
    const more = store.dispatch(getMoreTripsItems());
    // The tab changes while the page is on its way, and that is what makes its answer stale. The
    // list stays at ten trips, and the success status shows that the dropped load does not leave
    // the list loading.
    store.dispatch(setTripsSelectedType('canceled'));
    late.release();
    await more;
    expect(store.getState().trips.items).toHaveLength(10);
    expect(store.getState().trips.status).toBe('success');
    // the page is asked for again from the tab now shown
    servePages({ 1: trips(11, 10) }, 30);
    await store.dispatch(getMoreTripsItems());
    // Offset 1 appears twice because the dropped page did not count as loaded: the next page was
    // still 1 when it was asked for again.
    expect(pageOffsets()).toEqual([0, 1, 1]);
  });
});

describe('status and cache of the first page', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a network failure', 'network', 'network-error'],
    ['a server error', { status: 500, data: { status: 'error', message: 'Сбой' } }, 'error'],
    ['a not-found answer', { status: 404, data: { status: 'not-found' } }, 'error'],
  ])('%s ends the load and keeps the stored list', async (_case, answer, status) => {
    // No trips are loaded in these cases, so the selector falls back to the stored list, which
    // must survive the failure.
    MMKVStorage.set(STORAGE_KEYS.tripsItems, JSON.stringify(trips(1, 2)));
    api.on('GET', '/v2/orders', () => answer);
    const store = await started();
    await store.dispatch(getTripsItems());
    expect(store.getState().trips.status).toBe(status);
    expect(ids(tripsItemsSelector(store.getState()))).toEqual([1, 2]);
  });

  it('with "[]" stored, the status turns to success before the answer comes', async () => {
    MMKVStorage.set(STORAGE_KEYS.tripsItems, '[]');
    const held = heldAnswer(ok({ items: trips(1, 1), count: 1 }));
    api.on('GET', '/v2/orders', () => held.promise);
    const store = await started();
    const load = store.dispatch(getTripsItems());
    // Read right after the dispatch, with the answer still held: even an empty stored list is
    // enough for the status to leave loading at once.
    expect(store.getState().trips.status).toBe('success');
    held.release();
    await load;
  });

  it('copies the client settings to the app slice, so the create-service tab can show', async () => {
    servePages({ 0: trips(1, 2) }, 2);
    const store = await started();
    await store.dispatch(getTripsItems());
    expect(store.getState().app.settings.businessTripEnable).toBe(true);
  });
});

describe('the stored fallback of the list', () => {
  // The second row is valid JSON but an object, so parsing alone is not enough: anything that is
  // not an array has to count as no list.
  it.each([
    ['an absent entry', undefined, []],
    ['an entry that is no JSON list', '{"items": []}', []],
    ['broken JSON', '[{', []],
    ['a stored list', JSON.stringify(trips(7, 2)), [7, 8]],
  ])('%s', async (_case, stored, expected) => {
    // The absent entry is made by writing nothing at all, which is a different case from storing
    // an empty text.
    if (stored !== undefined) MMKVStorage.set(STORAGE_KEYS.tripsItems, stored);
    const store = await started();
    expect(ids(tripsItemsSelector(store.getState()))).toEqual(expected);
  });

  it('never answers a deleted list from memory', async () => {
    MMKVStorage.set(STORAGE_KEYS.tripsItems, JSON.stringify(trips(7, 2)));
    const store = await started();
    // This first read shows that the store had the list, so the empty result after the deletion
    // cannot come from a store that never held it.
    expect(tripsItemsSelector(store.getState())).toHaveLength(2);
    MMKVStorage.delete(STORAGE_KEYS.tripsItems);
    expect(tripsItemsSelector(store.getState())).toEqual([]);
  });
});
