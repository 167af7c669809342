/*
 * Drives the trips list, the timeline and the service card through a navigation tree and a Redux
 * store against a fake API, then checks the screen, the route and the requests sent. A test
 * registers its answers, mounts the app with renderApp and presses its way in; an answer can be
 * replaced later to play a recovery. The tests share the fake API's log and navigationRef. Many of
 * them count requests, because a tap and the screen it opens have to share one load.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';
import { startStoreRun } from '@test/helpers/storeRun';
import { heldAnswer, ok, storeSession, trip } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import { unmountOnBlur } from '@/navigation/tabs/UnmountOnBlur';
import type { TimelineService } from '@/state/slices/timeline';

import { TripsScreen } from './list/TripsScreen';
import { createTripsStack } from './TripsStack';

jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const api = installFakeApi();
afterAll(api.restore);

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ChatTab = () => <Text testID="chatTab">chat</Text>;
const ReportStack = () => <Text testID="reportStack">report</Text>;
/**
 * Leaving the tab has to drop the list's state: a test below picks the cancelled trips, visits the
 * chat tab and expects the active trips on return.
 */
const TripsTab = unmountOnBlur(TripsScreen);
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="TripsScreen" component={TripsTab} />
    <Tab.Screen name="ChatScreen" component={ChatTab} />
  </Tab.Navigator>
);
/**
 * Headers and chat draw nothing here, so the text and test id queries below find only what the
 * list, the timeline and the service card draw.
 */
const TripsStack = createTripsStack({
  TimelineHeader: () => null,
  TripServiceHeader: () => null,
  ChatScreen: () => null,
  navigateToTimelineFromWebView: () => undefined,
});

/**
 * Register the list answer before calling this, because the list is requested once the tab is on
 * screen. The session is stored before the store starts, and the store is returned so that tests
 * can read `app.orderId`.
 */
const renderApp = async () => {
  storeSession();
  const { store } = await startStoreRun();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="BottomBarStack" component={Tabs} />
          <Root.Screen name="TripsStack" component={TripsStack} />
          <Root.Screen name="ExpenseReportStack" component={ReportStack} />
          {sheetScreens(Root.Screen)}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Without a mounted navigation state this yields undefined, so a comparison fails with a readable
 * difference instead of throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The exact match keeps timeline loads such as /v2/orders/1 out of the count.
 */
const listRequests = () => api.sent.filter((request) => request.url === '/v2/orders').length;
/** The empty states draw once they know their height. */
const layOut = async (testID: string) =>
  fireEvent(await screen.findByTestId(`${testID}Scroll`), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
  });

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Call it before counting requests, or a late duplicate would go unnoticed.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * One trip per path: 1 is active and opens a timeline, 2 is rejected and belongs to the cancelled
 * tab, 3 has an empty route and an existing expense report. The end date in 2099 keeps trip 1 in
 * the future whenever the tests run.
 */
const TRIPS = [
  trip(1, 'approved', { route: ['Москва', 'Казань'], dateEnd: '2099-03-05' }),
  trip(2, 'rejected', { route: ['Москва', 'Сочи'] }),
  trip(3, 'expense_report_required', {
    route: [],
    canCreateExpenseReport: true,
    isExpenseReportExist: true,
  }),
];

const serveTrips = (items = TRIPS) =>
  api.on('GET', '/v2/orders', () => ok({ items, count: items.length }));

/**
 * Its point has neither coordinates nor a city id, so weatherRequestOf returns undefined for it
 * whatever today's date is, and no weather request joins the log.
 */
const hotel: TimelineService = {
  id: 7,
  type: 'hotel',
  typeName: 'Гостиница',
  date: '2026-03-02T14:00:00',
  subType: 'checkin',
  footerLabel: '2 ночи',
  points: [{ pointTitle: 'Kazan Palace', pointDescription: 'ул. Пушкина, 8' }],
};

beforeEach(() => {
  // Emptied in place, so the array the fake API logs to stays the one the tests read, and each
  // test counts from zero.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  // The default timeline of trip 1. A test that needs another answer registers the same method and
  // address again before it opens the trip.
  api.on('GET', '/v2/orders/1', () =>
    ok({ services: [hotel], status: 'approved', canAddServiceToOrder: true }),
  );
});

describe('the trips tab', () => {
  it('a user without trips sees the empty state on both tabs', async () => {
    serveTrips([]);
    await renderApp();
    await settle();
    // The test renderer sends no layout events of its own, so without this one the empty state
    // would not draw its text.
    await layOut('tripsNothingFound');
    expect(await screen.findByText('Поездок нет')).toBeTruthy();
    await fireEvent.press(screen.getByText('Отменённые'));
    expect(screen.getByText('Они появятся здесь')).toBeTruthy();
  });

  it('splits the trips into the two tabs without a request', async () => {
    serveTrips();
    await renderApp();
    expect(await screen.findByText('Казань')).toBeTruthy();
    expect(screen.queryByText('Сочи')).toBeNull();
    await fireEvent.press(screen.getByText('Отменённые'));
    expect(screen.getByText('Сочи')).toBeTruthy();
    // Only trip 2 of the three is rejected, so the cancelled tab holds one panel.
    expect(screen.getAllByTestId('tripPanel')).toHaveLength(1);
    // A single request after both tabs were shown proves that the split is made on the device from
    // one answer.
    expect(listRequests()).toBe(1);
  });

  it('a trip opens its timeline over the tab bar and keeps the tab for the way back', async () => {
    serveTrips();
    const store = await renderApp();
    await fireEvent.press(screen.getByText('Отменённые'));
    // Registered before the press, because the press itself starts this load.
    api.on('GET', '/v2/orders/2', () => ok({ services: [], status: 'rejected' }));
    await fireEvent.press(await screen.findByText('Сочи'));
    expect(await screen.findByTestId('timelineBackground')).toBeTruthy();
    // The trips stack lies over the tabs in the root navigator. The tabs route stays below it,
    // which is what lets the way back find the cancelled tab still chosen.
    expect(rootRoutes()).toEqual(['BottomBarStack', 'TripsStack']);
    expect(store.getState().app.orderId).toBe(2);
    await settle();
    await layOut('timelineNothingFoundPlaceholder');
    expect(await screen.findByText('Активных услуг нет')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Сочи')).toBeTruthy();
    // Two by now: the list has been asked for once more between its first load and the return from
    // the timeline.
    expect(listRequests()).toBe(2);

    // another tab of the bar resets the list to the active trips
    await act(async () => navigationRef.navigate('BottomBarStack', { screen: 'ChatScreen' }));
    await act(async () => navigationRef.navigate('BottomBarStack', { screen: 'TripsScreen' }));
    expect(await screen.findByText('Казань')).toBeTruthy();
  });

  it('the report button opens the report of its own trip', async () => {
    serveTrips();
    const store = await renderApp();
    await fireEvent.press(await screen.findByText('Открыть отчет'));
    expect(await screen.findByTestId('reportStack')).toBeTruthy();
    expect(store.getState().app.orderId).toBe(3);
    // The id travels as the string '3' in the route params, while the store holds the number 3.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '3', isExists: true });
  });

  it('offline without a stored list it offers a retry that spins until the answer', async () => {
    api.on('GET', '/v2/orders', (): FakeAnswer => 'network');
    await renderApp();
    const retry = await screen.findByTestId('tripsNetworkError');
    // The answer stays pending until release, so the loader can be seen between the press and the
    // answer. An immediate answer could replace it before the check runs.
    const held = heldAnswer(ok({ items: TRIPS, count: 3 }));
    api.on('GET', '/v2/orders', () => held.promise);
    await fireEvent.press(retry);
    expect(screen.getByTestId('tripsNetworkErrorLoader')).toBeTruthy();
    // Released inside act, so the updates the answer causes are applied before the next query.
    await act(async () => held.release());
    expect(await screen.findByText('Казань')).toBeTruthy();
  });
});

describe('the timeline', () => {
  it('shows the status panel, the card and the footer of the trip', async () => {
    serveTrips();
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    expect(await screen.findByText('Kazan Palace')).toBeTruthy();
    expect(screen.getByTestId('statusPanelBadge').props.children).toBe('Поездка утверждена');
    // 2 March 2026 is a Monday, hence "пн"; the `checkin` subtype adds "заезд".
    expect(screen.getByTestId('timelineServiceDate').props.children).toBe('2 марта, пн, заезд');
    expect(screen.getByTestId('timelineServiceFooterText').props.children).toBe('2 ночи');
    expect(screen.getByTestId('addServiceBtn')).toBeTruthy();
    // The default answer for trip 1 carries no authorizationAct, so there is nothing to relaunch.
    expect(screen.queryByTestId('relaunchAgreementButton')).toBeNull();
  });

  it.each([0, 5])(
    'a timeline that opens at its card %i draws that card in its first batch',
    async (opensAt) => {
      // the cards before `opensAt` are over; the list's first scroll goes to the first one after
      const services = Array.from({ length: 10 }, (_, index) => ({
        ...hotel,
        id: 100 + index,
        points: [{ pointTitle: `Отель ${index}` }],
        date: index < opensAt ? '2001-03-02T14:00:00' : '2099-03-02T14:00:00',
      }));
      api.on('GET', '/v2/orders/1', () => ok({ services, status: 'approved' }));
      serveTrips();
      await renderApp();
      await fireEvent.press(await screen.findByText('Казань'));
      expect(await screen.findByText('Отель 0')).toBeTruthy();
      // getByText does not wait: with `opensAt` 5, cards 0 and 5 must both be there at this
      // moment. findByText would also accept a card drawn in a later batch.
      expect(screen.getByText(`Отель ${opensAt}`)).toBeTruthy();
    },
  );

  it("takes the load its trip's tap sent instead of sending its own", async () => {
    serveTrips();
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    expect(await screen.findByText('Kazan Palace')).toBeTruthy();
    await settle();
    // Both the tap in the list and the timeline it opens could send this load. One request shows
    // that the screen picked up the one already under way.
    expect(api.sent.filter((request) => request.url === '/v2/orders/1')).toHaveLength(1);
  });

  it('asks for the timeline as the finger goes down, and the tap that follows asks nothing more', async () => {
    serveTrips();
    await renderApp();
    const loads = () => api.sent.filter((request) => request.url === '/v2/orders/1');
    // The first panel is trip 1, whose timeline address `loads` counts.
    const card = (await screen.findAllByTestId('tripPanel'))[0]!;
    // Fires the press-in handler alone, so the count below belongs to the finger going down and
    // not to a finished tap.
    await fireEvent(card, 'pressIn');
    await settle();
    expect(loads()).toHaveLength(1);
    await fireEvent.press(card);
    expect(await screen.findByText('Kazan Palace')).toBeTruthy();
    await settle();
    expect(loads()).toHaveLength(1);
  });

  it('the relaunch button sends one request at a time', async () => {
    // Named apart from the imported `act`, which this test calls below; a local `act` would shadow
    // it.
    const act2 = { status: 'rejected', canRelaunch: true };
    // Only one trip is served because findByTestId throws when several panels match.
    serveTrips([trip(1, 'approved', { dateEnd: '2099-03-05', authorizationAct: act2 })]);
    api.on('GET', '/v2/orders/1', () =>
      ok({ services: [hotel], status: 'rejected', authorizationAct: act2 }),
    );
    // Held back so that the second press lands while the first request is still open. With an
    // instant answer the test would say nothing about overlapping presses.
    const held = heldAnswer(ok({ state: 'notNeedAct' }));
    api.on('POST', '/v2/entity-authorization/order/1/relaunch', () => held.promise);
    await renderApp();
    await fireEvent.press(await screen.findByTestId('tripPanel'));
    const button = await screen.findByTestId('relaunchAgreementButton');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => held.release());
    await settle();
    const relaunches = api.sent.filter((request) => request.url.endsWith('/relaunch'));
    expect(relaunches).toHaveLength(1);
  });

  // Code 500 leaves the user on the service screen, 404 leads back to the timeline. In both cases
  // the message is shown and the service is requested once, so closing the message must not
  // trigger another load.
  it.each([
    ['fails', 'TripsServiceScreen', 500, 'error'],
    ['is gone', 'TripsTimelineScreen', 404, 'not-found'],
  ])(
    'a service that %s shows the error once, then the route is %s',
    async (_, after, code, kind) => {
      serveTrips();
      api.on('GET', '/v2/services/7', () => ({
        status: code,
        data: { status: kind, message: 'Сервис недоступен' },
      }));
      await renderApp();
      await fireEvent.press(await screen.findByText('Казань'));
      await fireEvent.press(await screen.findByTestId('timelineServiceCard'));
      expect(await screen.findByText('Сервис недоступен')).toBeTruthy();
      await layOutSheet();
      await fireEvent.press(await screen.findByText('Понятно'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(after);
      expect(api.sent.filter((request) => request.url === '/v2/services/7')).toHaveLength(1);
    },
  );

  it.each([
    ['a server fault', (): FakeAnswer => ({ status: 500, data: { message: 'Сбой' } })],
    [
      'a time-out',
      (): FakeAnswer => {
        // Axios reports a time-out by rejecting with the code ECONNABORTED; throwing here takes
        // that path, with no response attached.
        throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
      },
    ],
    ['no connection', (): FakeAnswer => 'network'],
  ])('a timeline that failed with %s offers a retry, not an empty trip', async (_, failure) => {
    serveTrips();
    api.on('GET', '/v2/orders/1', failure);
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    await settle();
    // The three failures share this body, and the error sheet is closed only if it came up.
    // queryByText does not wait, so the settle above has to give the sheet its chance first.
    if (screen.queryByText('Что-то пошло не так')) {
      await layOutSheet();
      await fireEvent.press(screen.getByText('Понятно'));
      await settle();
    }
    const retry = await screen.findByTestId('timelineNetworkError');
    // The empty-trip text would claim that the trip has no active services when none were loaded.
    expect(screen.queryByText('Активных услуг нет')).toBeNull();

    // The working answer has to be in place before the retry is pressed, since the press sends the
    // request at once.
    api.on('GET', '/v2/orders/1', () => ok({ services: [hotel], status: 'approved' }));
    await fireEvent.press(retry);
    expect(await screen.findByText('Kazan Palace')).toBeTruthy();
    expect(screen.queryByTestId('timelineNetworkError')).toBeNull();
  });

  it('a service card shows its status, panel and comments', async () => {
    serveTrips();
    api.on('GET', '/v2/services/7', () =>
      ok({
        ...hotel,
        status: 4,
        typeNameDescription: 'Оформлено менеджером',
        comments: [
          { id: 1, author: 'Агентство', dateTime: '2026-03-01 10:00:00', message: 'Готово' },
        ],
      }),
    );
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    await fireEvent.press(await screen.findByTestId('timelineServiceCard'));
    expect(await screen.findByText('Подтверждено')).toBeTruthy();
    expect(screen.getByTestId('serviceTitle').props.children).toBe('Offline (Гостиница)');
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('asks for a card as the finger goes down on its service, and the tap asks nothing more', async () => {
    serveTrips();
    api.on('GET', '/v2/services/7', () => ok({ ...hotel, status: 4 }));
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    const card = await screen.findByTestId('timelineServiceCard');
    const loads = () => api.sent.filter((request) => request.url === '/v2/services/7');
    await fireEvent(card, 'pressIn');
    await settle();
    // The load has gone out before any press; the same count after the tap shows that the opened
    // card reuses it.
    expect(loads()).toHaveLength(1);
    await fireEvent.press(card);
    expect(await screen.findByText('Подтверждено')).toBeTruthy();
    expect(loads()).toHaveLength(1);
  });

  it("a card takes the load its tap sent, and after that load's failure offers the retry", async () => {
    serveTrips();
    api.on('GET', '/v2/services/7', () => ({ status: 500, data: { message: 'Сбой' } }));
    await renderApp();
    await fireEvent.press(await screen.findByText('Казань'));
    await fireEvent.press(await screen.findByTestId('timelineServiceCard'));
    await layOutSheet();
    await fireEvent.press(await screen.findByText('Понятно'));
    const loads = () => api.sent.filter((request) => request.url === '/v2/services/7');
    // The card opened by the tap takes the failed load as its own outcome: still one request, and
    // the next is left to the retry button.
    expect(loads()).toHaveLength(1);

    api.on('GET', '/v2/services/7', () => ok({ ...hotel, status: 4 }));
    await fireEvent.press(screen.getByTestId('servicesNothingFoundPlaceholderPrimaryButton'));
    expect(await screen.findByText('Подтверждено')).toBeTruthy();
    // One failed load from the tap plus one from the retry button.
    expect(loads()).toHaveLength(2);
  });
});
