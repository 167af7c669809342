/*
 * Drives the relaunch screen through real navigation and a real store against a fake API that
 * refuses each launch. The helpers open the screen, press launch, pick an approver in the sheet
 * and read the errors under each select. Together they check that errors return after a repeated
 * refusal, vanish per select on a pick, and do not survive reopening the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';
import { ok, storeSession } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { setSelectedOrderId } from '@/state/slices/app';
import { setRelaunchLevels } from '@/state/slices/timeline';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { createTripsStack } from '../TripsStack';

// Jest hoists this call above the imports, so the modules loaded by them already get the stub.
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

const ORDER = 31026;
const option = (value: string) => ({ value, label: `Профайл ${value}` });
// a unit with one select and a unit with two
const LEVELS = [
  {
    levelNumber: 1,
    units: [
      { unitNumber: 1, needSelect: 1, approvers: [option('a'), option('b')] },
      { unitNumber: 2, needSelect: 2, approvers: [option('c'), option('d')] },
    ],
  },
];

/** The server refuses both units with the same texts, however often it is asked. */
const REFUSAL: FakeAnswer = {
  status: 400,
  data: {
    status: 'validation-error',
    formErrors: [
      {
        key: 'levels',
        formErrors: [
          {
            key: '0',
            formErrors: [
              { field: '0', level: 'error', text: 'Согласующий недоступен' },
              { field: '1', level: 'error', text: 'Выберите согласующих' },
            ],
          },
        ],
      },
    ],
  },
};

const Root = createNativeStackNavigator();
const TripsStack = createTripsStack({
  TimelineHeader: () => null,
  TripServiceHeader: () => null,
  ChatScreen: () => null,
  navigateToTimelineFromWebView: () => undefined,
});

/**
 * Each call builds its own store, so picks and errors of one test cannot reach the next.
 */
const openRelaunch = async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setSelectedOrderId(ORDER));
  store.dispatch(setRelaunchLevels(LEVELS));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="TripsStack" component={TripsStack} />
        {sheetScreens(Root.Screen)}
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // The timeline opens first so that the relaunch screen has a screen beneath it to go back to.
  await act(async () => navigate('TripsStack', { screen: 'TripsTimelineScreen' }));
  await act(async () => navigate('TripsRelaunchScreen'));
  await screen.findByTestId('relaunchBackground');
  return store;
};

const launch = async () => {
  await fireEvent.press(screen.getByTestId('timelineRelaunchAuthButton'));
  // A zero timeout lets promise callbacks already queued run inside act, so the refusal is
  // rendered before the errors are read.
  await act(async () => new Promise((done) => setTimeout(done, 0)));
};

/** The error texts under each select, in screen order. */
const errorsUnderSelects = () =>
  screen.getAllByTestId('relaunchLevelSelectProfileWrapper').map((select) =>
    within(select)
      .queryAllByTestId('relaunchLevelSelectProfileErrorsMessage')
      .map((node) => node.props.children as string),
  );

/**
 * Both arguments are zero-based positions on screen: pick(0, 1) opens the first select and takes
 * its second option, b.
 */
const pick = async (select: number, approver: number) => {
  await fireEvent.press(screen.getAllByTestId('relaunchLevelSelectProfileField')[select]!);
  await layOutSheet('relaunchLevelSelectProfile');
  await fireEvent.press(screen.getAllByTestId('relaunchLevelSelectProfileSelectOption')[approver]!);
};

beforeEach(() => {
  // Emptied in place, because the tests read the requests through this same array.
  api.sent.length = 0;
  storeSession();
  API_CONTROLLER.refreshController(baseConfig);
  api.on('GET', `/v2/orders/${ORDER}`, () => ok({ services: [], status: 'rejected' }));
  api.on('POST', `/v2/entity-authorization/order/${ORDER}/launch`, () => REFUSAL);
});

describe('a refused relaunch', () => {
  // There are three entries for two refused units: errors are looked up by unit, so both selects
  // of the second unit show its text.
  const ALL_REFUSED = [
    ['Согласующий недоступен'],
    ['Выберите согласующих'],
    ['Выберите согласующих'],
  ];

  it('shows every answer under its fields, also when it repeats the last one', async () => {
    await openRelaunch();
    await launch();
    expect(errorsUnderSelects()).toEqual(ALL_REFUSED);

    // a pick hides the errors of its own select only
    await pick(0, 1);
    await pick(1, 0);
    // The second and third selects share a unit, yet the third keeps its error, because each
    // select remembers its own pick.
    expect(errorsUnderSelects()).toEqual([[], [], ['Выберите согласующих']]);

    // The refusal has the same texts as before, but it is stored as a new list, so the earlier
    // picks no longer hide it.
    await launch();
    expect(errorsUnderSelects()).toEqual(ALL_REFUSED);
    const sent = api.sent.filter((request) => request.url.endsWith('/launch'));
    // The first launch sends empty approver lists. The second sends b and c, and the select left
    // unfilled in the second unit adds no placeholder to the list.
    expect(sent.map((request) => request.data)).toEqual([
      { levels: [[{ approvers: [] }, { approvers: [] }]] },
      { levels: [[{ approvers: ['b'] }, { approvers: ['c'] }]] },
    ]);
  });

  // The store stays the same across leaving and returning, so the refusal must be gone from what
  // the reopened selects read, not merely hidden by a pick.
  it('a relaunch opened anew shows no errors of the last one', async () => {
    await openRelaunch();
    await launch();
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('TripsRelaunchScreen'));
    await screen.findByTestId('relaunchBackground');
    expect(errorsUnderSelects()).toEqual([[], [], []]);
  });
});
