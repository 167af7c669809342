/*
 * Runs the two relaunch thunks on a store whose HTTP calls get answers from a fake API, then
 * checks the requests sent, the timeline slice and the mocked navigation and toast. The last group
 * tests the choice table functions without a store. The tests share one fake API, so the setup
 * clears its request log and registers the timeline answer; a thunk test adds the answer of its
 * own endpoint before it dispatches.
 */
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { startStoreRun } from '@test/helpers/storeRun';
import { ok, storeSession } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate } from '@/core/navigation';
import { setSelectedOrderId } from '@/state/slices/app';
import { setRelaunchLevels, setRelaunchLevelsValue } from '@/state/slices/timeline';
import { showToast } from '@/ui/toast';

import { relaunchFormErrorsSelector } from '../timeline/selectors';
import { createRelaunchLevelsValue, emptyChoiceTable, generateArray, withChoice } from './levels';
import { changeRelaunchLevelsValue, launchAuth, relaunchAgreement } from './thunks';

jest.mock('@/core/navigation', () => ({ navigate: jest.fn() }));
// Only showToast is replaced; the other exports of the module stay real.
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual<object>('@/ui/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

const ORDER = '/v2/entity-authorization/order/31026';
const option = (value: string) => ({ value, label: `Профайл ${value}` });
const LEVELS = [
  {
    levelNumber: 1,
    units: [
      { unitNumber: 1, needSelect: 1, approvers: [option('a'), option('b')] },
      { unitNumber: 2, needSelect: 2, selectAll: true, approvers: [option('c'), option('d')] },
    ],
  },
];

/**
 * The order id has to be in the store before a thunk is dispatched: without one both thunks show
 * the unknown-order notice and send nothing.
 */
const started = async () => {
  storeSession();
  const { store } = await startStoreRun();
  store.dispatch(setSelectedOrderId(31026));
  return store;
};

/**
 * Matches the whole URL, so the relaunch and launch requests of the same order are not counted.
 */
const timelineLoads = () => api.sent.filter((request) => request.url === '/v2/orders/31026').length;

beforeEach(() => {
  // Emptied in place rather than reassigned; otherwise the counts would include requests of
  // earlier tests.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  api.on('GET', '/v2/orders/31026', () => ok({ services: [], status: 'on_approval' }));
});

describe('relaunchAgreement', () => {
  // The columns are the answered state, the expected timeline loads, the expected toasts and
  // whether the relaunch screen opens. The last row is a state the thunk has no case for, which
  // must change nothing.
  it.each([
    ['actRelaunched', 1, 1, false],
    ['notNeedAct', 1, 0, false],
    ['needFillActScheme', 0, 0, true],
    ['somethingElse', 0, 0, false],
  ])(
    'answered %s: %i timeline loads, %i toasts, scheme opened: %s',
    async (state, loads, toasts, opens) => {
      // The answer carries levels whatever the state, so the rows also show that they are stored
      // for needFillActScheme alone.
      api.on('POST', `${ORDER}/relaunch`, () => ok({ state, actScheme: { levels: LEVELS } }));
      const store = await started();
      await store.dispatch(relaunchAgreement());
      expect(timelineLoads()).toBe(loads);
      expect(jest.mocked(showToast)).toHaveBeenCalledTimes(toasts);
      expect(jest.mocked(navigate).mock.calls).toEqual(opens ? [['TripsRelaunchScreen']] : []);
      expect(store.getState().timeline.relaunchLevels).toEqual(opens ? LEVELS : []);
    },
  );

  it('a failure opens the timeline error and changes nothing else', async () => {
    api.on('POST', `${ORDER}/relaunch`, () => ({
      status: 500,
      data: { status: 'error', message: 'Сбой' },
    }));
    const store = await started();
    await store.dispatch(relaunchAgreement());
    expect([store.getState().timeline.status, store.getState().timeline.error]).toEqual([
      'error',
      'Сбой',
    ]);
  });
});

describe('launchAuth', () => {
  // The empty table has to be stored before the choices, because a choice for a position the table
  // lacks is ignored. The result is 'b' in slot 0 of the first unit, and 'c' and 'd' in slots 0
  // and 1 of the second.
  const prepared = async () => {
    const store = await started();
    store.dispatch(setRelaunchLevels(LEVELS));
    store.dispatch(setRelaunchLevelsValue(emptyChoiceTable(LEVELS)));
    store.dispatch(changeRelaunchLevelsValue(option('b'), 0, 0, 0));
    LEVELS[0]!.units[1]!.approvers.forEach((approver, slot) =>
      store.dispatch(changeRelaunchLevelsValue(approver, 0, 1, slot)),
    );
    return store;
  };

  it('sends the chosen approvers, reloads the timeline and returns to it', async () => {
    api.on('POST', `${ORDER}/launch`, () => ok(null));
    const store = await prepared();
    await store.dispatch(launchAuth());
    // The launch thunk doesn't wait for the timeline reload it starts, so one turn of the event
    // loop passes before the loads are counted.
    await new Promise((done) => setTimeout(done, 0));
    const sent = api.sent.find((request) => request.url === `${ORDER}/launch`)!;
    expect(sent.data).toEqual({ levels: [[{ approvers: ['b'] }, { approvers: ['c', 'd'] }]] });
    expect(timelineLoads()).toBe(1);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('TripsTimelineScreen');
    expect(store.getState().timeline.relaunchStatus).toBe('ready');
  });

  // The field error is nested by position: 'levels', then level '0', then unit '1'. The selector
  // call with 0 and 1 below must therefore find its text, while the two failures without form
  // errors must give an empty list.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'field errors',
      {
        status: 400,
        data: {
          status: 'validation-error',
          formErrors: [
            {
              key: 'levels',
              formErrors: [
                { key: '0', formErrors: [{ field: '1', level: 'error', text: 'Мало' }] },
              ],
            },
          ],
        },
      },
      ['Мало'],
    ],
    ['a network failure', 'network', []],
    ['a not-found answer', { status: 404, data: { status: 'not-found' } }, []],
  ])('after %s the button works again', async (_case, answer, unitErrors) => {
    api.on('POST', `${ORDER}/launch`, () => answer);
    const store = await prepared();
    await store.dispatch(launchAuth());
    expect(store.getState().timeline.relaunchStatus).toBe('ready');
    expect(relaunchFormErrorsSelector(store.getState(), 0, 1)).toEqual(unitErrors);
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
  });
});

describe('the choice table', () => {
  const table = emptyChoiceTable(LEVELS);

  // Slot 2 is filled before slot 0 and slot 1 stays empty, which gives 'y', 'x' with no gap. The
  // untouched second unit still sends an empty list, so the units keep their positions.
  it('leaves empty slots out and keeps the slot order', () => {
    const chosen = withChoice(withChoice(table, option('x'), 0, 0, 2), option('y'), 0, 0, 0);
    expect(createRelaunchLevelsValue(chosen)).toEqual([
      [{ approvers: ['y', 'x'] }, { approvers: [] }],
    ]);
  });

  it('sends one approver chosen in two slots twice', () => {
    const twice = withChoice(withChoice(table, option('x'), 0, 0, 0), option('x'), 0, 0, 1);
    expect(createRelaunchLevelsValue(twice)[0]![0]).toEqual({ approvers: ['x', 'x'] });
  });

  // The first row names a missing level, the second a missing unit. toBe asks for the very same
  // table object, since changeRelaunchLevelsValue compares references to decide whether to
  // dispatch.
  it.each([
    [1, 0],
    [0, 5],
  ])('a position outside the table (level %i, unit %i) changes nothing', (level, unit) => {
    expect(withChoice(table, option('x'), level, unit, 0)).toBe(table);
  });

  it('generateArray gives count entries built from the index', () => {
    expect(generateArray({ count: 3, value: 'P', transform: (v, i) => `${v}${i + 1}` })).toEqual([
      'P1',
      'P2',
      'P3',
    ]);
    expect(generateArray({ count: 0, value: 1, transform: (v) => v })).toEqual([]);
  });
});
