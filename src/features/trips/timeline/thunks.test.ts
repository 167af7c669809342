/*
 * Runs the timeline load against a real store, with a fake API and device storage around it. The
 * first group covers the list, the flags, the write-back to the trips list and the split into
 * cards and other services; the second covers the weather requests that follow a load. Answers
 * that must arrive late are held and released by hand, so a test can look at the store or change
 * it while a request is still open.
 */
import { installFakeApi } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';
import { heldAnswer, ok, storeSession, trip } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { MMKVStorage, timelineServicesKey } from '@/core/config';
import { setSelectedOrderId } from '@/state/slices/app';
import type { TimelineService } from '@/state/slices/timeline';
import { setTripsItems } from '@/state/slices/trips';

import {
  basicServicesSelector,
  otherServicesSelector,
  timelineServicesSelector,
} from './selectors';
import { getTimelineServices } from './thunks';

jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

/**
 * Uses local date parts, as the service dates carry no offset. setDate rolls over month ends: on
 * 2026-01-31 this gives 2026-02-01T14:00:00.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T14:00:00`;
};

/**
 * The default has a future date and a point with city and coordinates, which is what the weather
 * tests below rely on for a request to be sent.
 */
const service = (id: number, extra: Partial<TimelineService> = {}): TimelineService => ({
  id,
  type: 'hotel',
  typeName: 'Гостиница',
  date: tomorrow(),
  isCancellation: false,
  points: [
    { pointTitle: 'Отель', cityId: 551487, cityName: 'Казань', latitude: 55.7, longitude: 49.1 },
  ],
  ...extra,
});

/**
 * Leaving out the services makes an answer that has flags and a status but no list.
 */
const order = (services?: TimelineService[]) => ({
  services,
  canAddServiceToOrder: true,
  canCreateExpenseReport: false,
  isExpenseReportExist: false,
  status: 'approved',
  authorizationAct: { status: 'approved', canRelaunch: true },
});

/**
 * A temperature just below zero checks the rounding: -0.4 must be stored as '0', without a minus
 * sign.
 */
const WEATHER = { main: { temp: -0.4 }, weather: [{ main: 'Snow', description: 'снег' }] };

/**
 * The session is stored before the store starts, so that it is there at startup. The listed trip
 * begins as 'on_approval', which makes an 'approved' answer a visible change.
 */
const started = async (orderId = 31024) => {
  storeSession();
  const { store } = await startStoreRun();
  store.dispatch(setSelectedOrderId(orderId));
  store.dispatch(setTripsItems([trip(orderId, 'on_approval')]));
  return store;
};

/**
 * A timer runs after the promise callbacks already queued. The weather requests need this, because
 * the timeline load does not wait for them.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Emptied in place, since the fake API keeps adding to this same array.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
});

describe('getTimelineServices', () => {
  it('shows the stored list at once, then the loaded one, and writes the trip back', async () => {
    MMKVStorage.set(timelineServicesKey(31024), JSON.stringify([service(1)]));
    const held = heldAnswer(ok(order([service(2), service(3, { isCancellation: true })])));
    api.on('GET', '/v2/orders/31024', () => held.promise);
    api.on('GET', '/data/2.5/weather', () => ({ status: 200, data: WEATHER }));
    const store = await started();
    // Not awaited, so the next check sees the stored list while the answer is still held.
    const load = store.dispatch(getTimelineServices('31024'));
    expect(timelineServicesSelector(store.getState()).map((entry) => entry.id)).toEqual([1]);
    held.release();
    await load;
    const state = store.getState();
    // Service 3 has arrived too, but it is a cancellation and the Active tab filters it out.
    expect(timelineServicesSelector(state).map((entry) => entry.id)).toEqual([2]);
    expect(state.timeline.status).toBe('success');
    expect(state.timeline.canAddServiceToOrder).toBe(true);
    expect(state.trips.items[0]).toMatchObject({
      status: 'approved',
      authorizationAct: { canRelaunch: true },
    });
    // Both services are saved, the cancelled one included: storage holds the whole answer, not the
    // chosen tab.
    expect(JSON.parse(MMKVStorage.getString(timelineServicesKey(31024))!)).toHaveLength(2);
  });

  it('an answer without services ends in success and keeps the list shown', async () => {
    MMKVStorage.set(timelineServicesKey(31024), JSON.stringify([service(1)]));
    api.on('GET', '/v2/orders/31024', () => ok(order(undefined)));
    const store = await started();
    await store.dispatch(getTimelineServices('31024'));
    expect(store.getState().timeline.status).toBe('success');
    expect(timelineServicesSelector(store.getState()).map((entry) => entry.id)).toEqual([1]);
  });

  // Each id is refused before a path is built from it. '1e3' is among them although Number() would
  // read it as 1000.
  it.each(['12/../../v3/profile', '0', '-5', '', '1e3'])(
    'sends nothing for the id %j and shows an error',
    async (id) => {
      const store = await started();
      await store.dispatch(getTimelineServices(id));
      expect(api.sent).toEqual([]);
      expect(store.getState().timeline.status).toBe('error');
      expect(store.getState().timeline.error).toBe('Поездка не найдена');
    },
  );

  it('a late answer for a trip no longer on screen does not set its flags', async () => {
    const held = heldAnswer(ok(order([service(2)])));
    api.on('GET', '/v2/orders/31024', () => held.promise);
    const store = await started();
    const load = store.dispatch(getTimelineServices('31024'));
    // The selected trip changes while the request is open, so the answer for 31024 finds another
    // order on screen.
    store.dispatch(setSelectedOrderId(31023));
    held.release();
    await load;
    expect(store.getState().timeline.canAddServiceToOrder).toBe(false);
    // The list is still kept under its own order id, ready for when that trip is opened again.
    expect(store.getState().timeline['31024' as never]).toHaveLength(1);
  });

  // The last column tells whether the trips array must stay the same object. A missing status
  // counts as unchanged, but a missing act does not: it differs from the listed one and is written
  // as undefined. The acts are compared shallowly, so one further field is enough for an update.
  it.each([
    ['the same status and act', {}, true],
    ['no status', { status: undefined }, true],
    ['another status', { status: 'canceled' }, false],
    ['another act', { authorizationAct: { status: 'approved', canRelaunch: false } }, false],
    [
      'an act with a further field',
      { authorizationAct: { status: 'approved', canRelaunch: true, level: 2 } },
      false,
    ],
    ['no act', { authorizationAct: undefined }, false],
  ])('an answer with %s keeps the listed trips as they are: %s', async (_case, change, kept) => {
    api.on('GET', '/v2/orders/31024', () => ok({ ...order([service(1)]), ...change }));
    const store = await started();
    store.dispatch(
      setTripsItems([
        trip(31024, 'approved', { authorizationAct: { status: 'approved', canRelaunch: true } }),
        trip(31025),
      ]),
    );
    const before = store.getState().trips.items;
    await store.dispatch(getTimelineServices('31024'));
    const after = store.getState().trips.items;
    // Compares by identity, because a new array with equal contents would still redraw the trips
    // list.
    expect(after === before).toBe(kept);
    // The neighbouring trip keeps its object even when the first one is replaced.
    expect(after[1]).toBe(before[1]);
    if (!kept) {
      expect(after[0]).toMatchObject({
        status: 'status' in change && change.status ? change.status : 'approved',
        authorizationAct:
          'authorizationAct' in change ? change.authorizationAct : expect.anything(),
      });
    }
  });

  // Service 3 is of a listed type but has no typeNameDescription, so it stays a card next to the
  // hotel.
  it('other services leave the cards', async () => {
    api.on('GET', '/v2/orders/31024', () =>
      ok(
        order([
          service(1),
          service(2, { type: 'visa', typeNameDescription: 'Оформляется' }),
          service(3, { type: 'custom' }),
        ]),
      ),
    );
    const store = await started();
    await store.dispatch(getTimelineServices('31024'));
    expect(basicServicesSelector(store.getState()).map((entry) => entry.id)).toEqual([1, 3]);
    expect(otherServicesSelector(store.getState()).map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the weather pass', () => {
  it('asks the weather service without the agency token and stores the entry', async () => {
    api.on('GET', '/v2/orders/31024', () => ok(order([service(1)])));
    api.on('GET', '/data/2.5/weather', () => ({ status: 200, data: WEATHER }));
    const store = await started();
    await store.dispatch(getTimelineServices('31024'));
    // The load ends without waiting for the weather, so the entry is looked for only after this.
    await settle();
    const weather = api.sent.find((request) => request.url.endsWith('/data/2.5/weather'))!;
    expect(weather.headers.Authorization).toBeUndefined();
    expect(Object.keys(weather.params as object)).toEqual(['lat', 'lon', 'units', 'lang', 'APPID']);
    expect(JSON.parse(MMKVStorage.getString('551487')!)).toMatchObject({
      temp: '0',
      weatherValue: 'Snow',
      weatherDescription: 'снег',
    });
  });

  // The weather is held from the first load until after the second has failed, then ends in an
  // answer or a failure; in both cases the network error must remain.
  it.each([
    ['an answer', { status: 200, data: WEATHER }],
    ['a failure', 'network' as const],
  ])('%s of the weather never hides a timeline failure', async (_case, weatherAnswer) => {
    const weather = heldAnswer(weatherAnswer);
    api.on('GET', '/data/2.5/weather', () => weather.promise);
    api.on('GET', '/v2/orders/31024', () => ok(order([service(1)])));
    const store = await started();
    await store.dispatch(getTimelineServices('31024'));
    api.on('GET', '/v2/orders/31024', () => 'network');
    // Loading as a refresh also checks that the refreshing flag is lowered after a failure.
    await store.dispatch(getTimelineServices('31024', true));
    expect(store.getState().timeline.status).toBe('network-error');
    weather.release();
    await settle();
    expect(store.getState().timeline.status).toBe('network-error');
    expect(store.getState().timeline.isRefreshing).toBe(false);
  });
});
