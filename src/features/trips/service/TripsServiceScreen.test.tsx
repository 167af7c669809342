/*
 * Mounts the real trip stack under a root navigator, with network answers replaced by a fake API,
 * and checks the service card from the outside: what is drawn, which requests go out and which
 * screen is current. A test registers the answer for a sample record, calls renderApp, then opens
 * the card by navigation, since the card loads as soon as it gets focus. The request log,
 * mockUnderComments and headerProps are shared by the whole module, while the store is made anew
 * by each renderApp. The groups go from the card's contents, through its footer and push messages,
 * to failed loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';
import { ok, storeSession, trip } from '@test/helpers/trips';

import {
  sampleServiceRecords,
  UNSAFE_VOUCHER_NAME,
} from '../../../../stand-in/routes/tripServices';
import { API_CONTROLLER, baseConfig } from '@/core/api';
import { downloadFile } from '@/core/files';
import { navigate, navigationRef } from '@/core/navigation';
import { handleClickedNotification } from '@/features/communication/push/routing';
import type { ServiceScreenParams } from '@/navigation/routes';
import { setSelectedOrderId } from '@/state/slices/app';
import { changeServiceInformation, type ServiceInformation } from '@/state/slices/service';
import type * as FilesModule from '@/ui/files';
import { setTripsItems } from '@/state/slices/trips';
import { createStore, INITIAL_STATE, rootReducer, RuntimeStatuses } from '@/state/store';

import { linking } from '@/platform/linking';
import { showToast } from '@/ui/toast';

import { createTripsStack } from '../TripsStack';
import { mapUrlOf } from './Footer';

// Replaced whole, so code that reports an exception during a test reaches an empty mock.
jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));
// Just downloadFile is replaced, so that a test can count its calls and read its arguments without
// a real download; the other exports stay real.
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  downloadFile: jest.fn(),
}));

// The toast is observed as a call and not drawn, so the refusal test can compare the exact message
// object.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

// The parts already on screen each time the comments are drawn.
const mockUnderComments = { seen: [] as string[][], isShown: (_testID: string) => false };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The factory's Comments reads mockUnderComments when it is drawn,
// by which time the constant exists.
jest.mock('@/ui/files', () => {
  const actual = jest.requireActual<typeof FilesModule>('@/ui/files');
  return {
    ...actual,
    // Adds one entry to the list per draw, so the list's length counts draws and its first entry
    // describes the first one. The real component is called as a plain function, so its hooks run
    // as part of this wrapper.
    Comments: (props: Parameters<typeof actual.Comments>[0]) => {
      // The query runs while Comments is being drawn, so it finds what earlier passes put on
      // screen, not what is drawn in the same pass. Until a test sets isShown, each entry is an
      // empty list.
      mockUnderComments.seen.push(
        ['statusPanelBadge', 'servicePanel', 'serviceFooter'].filter(mockUnderComments.isShown),
      );
      return actual.Comments(props);
    },
  };
});

const api = installFakeApi();
// The fake is installed once for the whole module, so it is taken away after the last test and not
// between tests.
afterAll(api.restore);

const TRIP = 31024;
const SAMPLES = sampleServiceRecords('https://stand-in.test', TRIP);
/**
 * Takes the first sample of the type that is not a cancellation. A non-empty typeNameDescription
 * is what makes a record offline: sample('avia') skips an air ticket that has one, and
 * sample('avia', true) skips those without.
 */
const sample = (type: string, offline = false): ServiceInformation => {
  const found = SAMPLES.find(
    (record) =>
      record.type === type &&
      Boolean(record.typeNameDescription) === offline &&
      !record.isCancellation,
  );
  // Some tables below call sample while the tests are still being collected, so a missing type
  // stops the whole run with this message instead of failing later on an undefined record.
  if (!found) throw new Error(`the stand-in has no ${type} sample`);
  return found as unknown as ServiceInformation;
};

/**
 * The navigators and screens are built once at module level, so their component types stay the
 * same across renders and no screen is remounted for a new type.
 */
const Root = createNativeStackNavigator();
const Tabs = () => <Text testID="tabBar">tabs</Text>;
const WebView = () => <Text testID="webView">site</Text>;
/**
 * Calls pile up here from each test that opens a card, so an assertion should look at the last
 * call, as the header test does.
 */
const headerProps = jest.fn();
const TripsStack = createTripsStack({
  TimelineHeader: () => null,
  // Draws nothing but passes on its props, which lets a test compare what the stack hands to the
  // header.
  TripServiceHeader: (props) => {
    headerProps(props);
    return null;
  },
  ChatScreen: () => null,
  navigateToTimelineFromWebView: () => undefined,
});

/** The app's root stack around the real trip stack, with the open trip `openTrip`. */
const renderApp = async (openTrip = TRIP) => {
  // A fresh store for each render keeps a service saved by one test from appearing as already
  // stored in the next.
  const store = createStore(rootReducer, INITIAL_STATE);
  // The open trip may differ from the one trip in the list: the push tests pass 52000 to prove
  // that the card does not book against whatever trip is selected.
  store.dispatch(setSelectedOrderId(openTrip));
  store.dispatch(
    setTripsItems([trip(TRIP, 'approved', { authorizationAct: { status: 'approved' } })]),
  );
  // The container is given here with navigationRef, because navigate() and getCurrentRoute() in
  // the tests work through that ref; the helper is told not to deal with navigation itself.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="BottomBarStack" component={Tabs} />
        <Root.Screen name="TripsStack" component={TripsStack} />
        <Root.Screen name="WebViewStack" component={WebView} />
        {sheetScreens(Root.Screen)}
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // Returned so that a test can save a record after the render and before the card opens, which is
  // how the stored cases are set up.
  return store;
};

/**
 * Must be called before the card opens, as the load starts on focus. A second call for the same id
 * takes the place of the first: the retry test turns a failing service into a working one that
 * way.
 */
const answer = (record: Pick<ServiceInformation, 'id'>, reply: FakeAnswer = ok(record)) =>
  api.on('GET', `/v2/services/${record.id}`, () => reply);

/**
 * Compares the bare path; segmentKey travels in the params of the request, so requests for
 * different segments of one service are counted together.
 */
const requestsFor = (id: number) => api.sent.filter((sent) => sent.url === `/v2/services/${id}`);

/** Opens the card as the timeline does: over the trip's timeline, for the trip it belongs to. */
const openCard = async (params: ServiceScreenParams) => {
  // The async act lets the effects and the load started by the focus run before the test goes on.
  await act(async () => navigate('TripsStack', { screen: 'TripsServiceScreen', params }));
  // The badge is part of the card's content, which needs a record with a status. A test whose load
  // fails with nothing stored would wait here in vain, so the failure tests navigate on their own.
  await screen.findByTestId('statusPanelBadge');
};

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Keeps the order of the arguments, not the order on screen, so the result can be compared with a
 * list written in the same order. An id present several times is listed once.
 */
const ids = (...testIDs: string[]) =>
  testIDs.filter((testID) => screen.queryAllByTestId(testID).length > 0);

// Runs before renderApp in each test, so the session and the answer for the trip are in place by
// the time anything is mounted.
beforeEach(() => {
  // Emptied in place, because api.sent has to remain the same array that the fake writes to.
  api.sent.length = 0;
  storeSession();
  API_CONTROLLER.refreshController(baseConfig);
  // The trip is answered without services, so what a card shows comes from its own service answer
  // or from a record the test stored.
  api.on('GET', `/v2/orders/${TRIP}`, () => ok({ services: [], status: 'approved' }));
});

// Each row gives a type, whether its sample is offline, and the parts that its body must show; the
// parts left out must be absent.
describe('every body, drawn from the stand-in samples', () => {
  // what each body shows of the parts a card may have
  const PARTS = [
    'servicePanel',
    'serviceVoucher',
    'onlineRegistrationContainer',
    'numberTicketContainer',
    'airlineContainer',
    'serviceAdditionalServices',
    'serviceFooterText',
    'serviceAviaCarrierLogo',
    'serviceHotelBadge',
    'serviceHotelAddressText',
    'aeScheduleTile',
    'comments',
  ];
  // The order within a row does not matter, since the expectation is filtered from PARTS. For the
  // same reason a new id has to be added to PARTS as well: one that stands only in a row would be
  // dropped from both sides of the comparison. The row with an empty list still expects the
  // comments.
  it.each([
    [
      'avia',
      false,
      [
        'servicePanel',
        'serviceVoucher',
        'onlineRegistrationContainer',
        'numberTicketContainer',
        'airlineContainer',
        'serviceAdditionalServices',
        'serviceFooterText',
      ],
    ],
    ['avia', true, ['servicePanel', 'serviceVoucher']],
    ['hotel', false, ['serviceVoucher', 'serviceHotelBadge', 'serviceHotelAddressText']],
    ['newhotel', false, ['serviceVoucher', 'serviceHotelBadge', 'serviceHotelAddressText']],
    [
      'rail',
      false,
      ['servicePanel', 'serviceVoucher', 'serviceAdditionalServices', 'serviceFooterText'],
    ],
    [
      'transfer_online',
      false,
      ['servicePanel', 'serviceVoucher', 'serviceAdditionalServices', 'serviceFooterText'],
    ],
    ['transfer', true, ['servicePanel', 'serviceVoucher']],
    [
      'aeroexpress',
      false,
      ['servicePanel', 'serviceVoucher', 'serviceFooterText', 'aeScheduleTile'],
    ],
    ['visa', true, ['servicePanel']],
    ['custom', false, ['servicePanel', 'serviceVoucher']],
    ['custom', true, ['servicePanel', 'serviceVoucher']],
    ['other', true, ['servicePanel', 'serviceVoucher']],
    ['offline_service', true, []],
  ])('%s (offline %s)', async (type, offline, shown) => {
    const record = sample(type, offline);
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    // every sample carries a comment
    expect(ids(...PARTS)).toEqual(PARTS.filter((part) => [...shown, 'comments'].includes(part)));
    // Samples without a segment are skipped here; for the others the first request must carry the
    // key and no other defined param.
    if (record.segmentKey) {
      expect(requestsFor(record.id)[0]?.params).toEqual({ segmentKey: record.segmentKey });
    }
  });

  // Guards against extras being merged or dropped by their kind: the sample has two pieces of
  // luggage, and both titles must be there, in this order.
  it('lists two extras of one kind both', async () => {
    const record = sample('avia');
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    const extras = screen
      .getAllByTestId('serviceAdditionalInfoTitle')
      .map((row) => row.props.children);
    // The ticket has other extras too, so the list is first cut down to the titles that start like
    // one of the two.
    expect(
      extras.filter((text: string) => text.startsWith('1 место') || text.startsWith('Ручная')),
    ).toEqual(['1 место, 23 кг', 'Ручная кладь, 10 кг']);
  });

  it('downloads a voucher once per press, with its name as the server gave it', async () => {
    const record = sample('avia');
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    const buttons = screen.getAllByTestId('downloadFileIcon');
    // The last icon is the one of the voucher that carries UNSAFE_VOUCHER_NAME, as the check on
    // the name below relies on.
    await fireEvent.press(buttons[buttons.length - 1]!);
    // The row downloads the file itself, and the onDownload given by Vouchers just sends a metric.
    // If that callback downloaded too, the count would be 2.
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // the name is made safe where every download passes, in downloadFile itself
    expect(jest.mocked(downloadFile).mock.calls[0]?.[0]).toMatchObject({
      name: UNSAFE_VOUCHER_NAME,
    });
  });
});

// Both ways to the first content are covered, because the comments must wait for the frame that
// shows the card whether the record was in the store or came with the answer.
describe('the first view', () => {
  it.each([
    ['stored', true],
    ['just loaded', false],
  ])(
    'a card %s shows its status, panel and footer before its comments are drawn',
    async (_case, stored) => {
      const record = sample('aeroexpress');
      answer(record);
      const store = await renderApp();
      // Saved as a copy before the card opens, so the first draw already has content and does not
      // depend on the answer.
      if (stored) store.dispatch(changeServiceInformation({ ...record }));
      mockUnderComments.seen = [];
      // Set after the render, so the list starts empty and the query looks at the tree of this
      // test.
      mockUnderComments.isShown = (testID) => screen.queryAllByTestId(testID).length > 0;
      await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
      await screen.findByTestId('comments');
      // Looks at the first draw of the comments alone: all three parts were found at that moment,
      // so they had been put on screen in an earlier pass. Later draws would prove nothing about
      // the order.
      expect(mockUnderComments.seen[0]).toEqual([
        'statusPanelBadge',
        'servicePanel',
        'serviceFooter',
      ]);
    },
  );
});

// An answer with the same content but a new object identity must not redraw the card, which the
// screen keeps memoised by its service.
describe('a stored card', () => {
  it('is not drawn again when the answer repeats it', async () => {
    const record = sample('aeroexpress');
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already holds the real resolver by the
    // time the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.on('GET', `/v2/services/${record.id}`, async () => {
      // Holds the answer back until release(), so the card is first drawn from the store alone and
      // the draws can be counted before the answer exists.
      await held;
      // parsed anew, as an answer off the network is
      return ok(structuredClone(record));
    });
    const store = await renderApp();
    store.dispatch(changeServiceInformation({ ...record }));
    mockUnderComments.seen = [];
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    await screen.findByTestId('comments');
    // The count taken here covers the draws from the stored record; any later rise would come from
    // the answer.
    const drawn = mockUnderComments.seen.length;
    await act(async () => {
      release();
      await held;
    });
    // Waits until the answer has gone through the store. Without this the count below could be
    // compared before the answer had a chance to cause a redraw.
    await waitFor(() => expect(store.getState().service.status).toBe(RuntimeStatuses.Success));
    expect(requestsFor(record.id)).toHaveLength(1);
    expect(mockUnderComments.seen).toHaveLength(drawn);
  });
});

describe('the header', () => {
  it('gets all the params of the route', async () => {
    const record = sample('avia');
    answer(record);
    await renderApp();
    // The title is given on purpose: without one, the screen sets its own through setParams once
    // the service is there, and the header's last props would no longer equal these params.
    const params = {
      serviceId: record.id,
      segmentKey: 'B2',
      headerTitle: 'Авиабилет',
      orderId: TRIP,
    };
    await openCard(params);
    expect(headerProps).toHaveBeenLastCalledWith(params);
  });
});

// A panel should leave out the whole block of rows, with its separator, when none of the rows has
// anything to show. The lone extra with an empty name checks that such an extra does not count as
// a row.
describe('a panel without row data', () => {
  // footer line and logo are left out too: the only separator left is the route's, if any
  const NO_ROWS: Partial<ServiceInformation> = {
    vouchers: [],
    onlineRegistration: undefined,
    ticketNumberList: undefined,
    carrierLocatorCode: undefined,
    carriers: undefined,
    additionalServices: [{ additionalServiceType: 'baggage', additionalServiceName: '' }],
    footerLabel: '',
    carrierLogo: undefined,
  };
  // The last number is how many separators may remain in the panel: 1 where a route is drawn, 0
  // for the custom service. The offline rail case turns an online sample offline by giving it a
  // typeNameDescription.
  it.each([
    ['an air ticket', sample('avia'), {}, 1],
    ['an offline air ticket', sample('avia', true), {}, 1],
    ['a rail ticket', sample('rail'), {}, 1],
    ['an offline rail ticket', sample('rail'), { typeNameDescription: 'Оформлено менеджером' }, 1],
    ['a transfer', sample('transfer_online'), {}, 1],
    // no route either
    ['a custom service', sample('custom'), {}, 0],
  ])('%s draws no separator or block for rows', async (_case, base, change, separators) => {
    // The order of the spreads matters: the empty values replace those of the sample, and the
    // change of the row comes last so that it wins.
    const record = { ...base, ...NO_ROWS, ...change };
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    const panel = within(screen.getByTestId('servicePanel'));
    expect(panel.queryByTestId('servicePanelRows')).toBeNull();
    expect(panel.queryAllByTestId('separator')).toHaveLength(separators);
  });

  it('an air ticket with only its airline keeps that one row', async () => {
    // The carriers are put back after NO_ROWS has removed them, which leaves the airline as the
    // single row.
    const record = { ...sample('avia'), ...NO_ROWS, carriers: sample('avia').carriers };
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    const rows = within(screen.getByTestId('servicePanelRows'));
    expect(rows.getByTestId('airlineContainer')).toBeTruthy();
    // One separator belongs to the route, as in the table above, and the second comes with the
    // block of rows.
    expect(within(screen.getByTestId('servicePanel')).getAllByTestId('separator')).toHaveLength(2);
  });
});

// Checks the buttons together with the height of the bar, because the screen adds that height to
// its bottom padding so that the content can scroll clear of the bar.
describe('the footer', () => {
  const BUTTONS = [
    'approveBookBtn',
    'aeroexpressQRCode',
    'serviceHotelNavigationButton',
    'serviceHotelPhoneButton',
  ];
  // The style may be a nested array, so it is flattened before the height is read. A footer that
  // is not drawn counts as 0.
  const barHeight = () =>
    screen.queryByTestId('serviceFooter')
      ? (StyleSheet.flatten(screen.getByTestId('serviceFooter').props.style).height as number)
      : 0;

  // Each row gives a sample, a change to it, the expected buttons and the bar's height. One button
  // makes 114, two make 178 and three make 234. An online hotel keeps a bar of 114 even with no
  // buttons, while the offline hotel and the confirmed custom service have none. Without its
  // longitude a hotel loses the route button, since getHotelPlace needs both coordinates.
  it.each([
    [
      'an online hotel: route and call',
      sample('hotel'),
      {},
      ['serviceHotelNavigationButton', 'serviceHotelPhoneButton'],
      178,
    ],
    [
      'a bookable online hotel: all three',
      sample('hotel'),
      { status: 1 },
      ['approveBookBtn', 'serviceHotelNavigationButton', 'serviceHotelPhoneButton'],
      234,
    ],
    [
      'an online hotel with one coordinate: call only',
      sample('hotel'),
      {
        additionalServices: sample('hotel').additionalServices?.filter(
          (extra) => extra.additionalServiceType !== 'longitude',
        ),
      },
      ['serviceHotelPhoneButton'],
      114,
    ],
    [
      'an online hotel without phone or place',
      sample('hotel'),
      { additionalServices: [] },
      [],
      114,
    ],
    ['a bookable custom service', sample('custom'), {}, ['approveBookBtn'], 114],
    ['a confirmed custom service', sample('custom'), { status: 4 }, [], 0],
    ['an air ticket with a boarding code', sample('avia'), {}, ['aeroexpressQRCode'], 114],
    ['an airport-express ticket', sample('aeroexpress'), {}, ['aeroexpressQRCode'], 114],
    [
      'an offline hotel with phone and place',
      sample('hotel'),
      { typeNameDescription: 'Оформлено менеджером' },
      [],
      0,
    ],
  ])('%s', async (_case, base, change, buttons, height) => {
    const record = { ...base, ...change };
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
    expect(ids(...BUTTONS)).toEqual(buttons);
    expect(barHeight()).toBe(height);
  });

  it("books on the site's page of the trip the card was opened for", async () => {
    const record = sample('custom');
    answer(record);
    await renderApp();
    await openCard({ serviceId: record.id, orderId: TRIP });
    await fireEvent.press(screen.getByTestId('approveBookBtn'));
    expect(routeName()).toBe('WebViewStack');
    // The address must end with the trip given in the params, then "#" and the service's id; the
    // "$" in the pattern rules out anything after it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isNeedToLogin: true,
      route: expect.stringMatching(new RegExp(`/ru/order/view/id/${TRIP}#${record.id}$`)),
    });
  });
});

// Covers how the address of a place is built for each system, and what the user is told when it
// cannot be opened.
describe('the route and the call', () => {
  it.each([
    ['web', 'https://www.google.com/maps/search/?api=1&query=55.75,37.62'],
    ['ios', 'maps:0,0?q=55.75,37.62'],
    ['android', 'geo:0,0?q=55.75,37.62'],
  ])('on %s the place opens at %s', (os, url) => {
    // The system is passed as an argument, so all three forms can be checked in one run without
    // replacing the platform module.
    expect(mapUrlOf(55.75, 37.62, os)).toBe(url);
  });

  it.each(['serviceHotelNavigationButton', 'serviceHotelPhoneButton'])(
    '%s: an address the system refuses is told in a message',
    async (button) => {
      // Just the first call is refused; the spy is put back at the end of the test so that later
      // tests get the real openUrl.
      const open = jest.spyOn(linking, 'openUrl').mockRejectedValueOnce(new Error('refused'));
      const record = sample('hotel');
      answer(record);
      await renderApp();
      await openCard({ serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP });
      // The refusal arrives as a rejected promise, so the async act is needed for the message to
      // be shown before the checks below.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(open).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Не удалось открыть ссылку',
      });
      open.mockRestore();
    },
  );
});

// Covers which order the card books against: the one in the message comes first, then the
// service's own, and with neither there is no booking. The trip selected in the store is not a
// fallback.
describe('a card opened from a push message', () => {
  // The values in a message are strings, so the tests convert the ids before passing them in.
  const press = async (data: Record<string, string>) => {
    await act(async () => handleClickedNotification({ data }));
    await screen.findByTestId('statusPanelBadge');
  };
  // Presses the booking button and reads the trip back from the address of the page it opens:
  // "/order/view/id/31024#7" gives "31024". An address of another form gives undefined, which
  // fails the comparison.
  const bookedTrip = async () => {
    await fireEvent.press(screen.getByTestId('approveBookBtn'));
    const route = (navigationRef.getCurrentRoute()?.params as { route?: string } | undefined)
      ?.route;
    return route?.match(/\/order\/view\/id\/(\d+)#/)?.[1];
  };

  it("books against the message's order, not the trip that happens to be open", async () => {
    // The service's own order is removed, so 31024 can come only from the message; falling back on
    // the open trip would give 52000.
    const record = { ...sample('custom'), orderId: undefined };
    answer(record);
    await renderApp(52000);
    await press({
      type: 'OrderServiceComment',
      serviceId: String(record.id),
      orderId: String(TRIP),
    });
    expect(await bookedTrip()).toBe(String(TRIP));
  });

  it("without an order in the message, books against the service's own", async () => {
    const record = sample('custom');
    answer(record);
    // The open trip is again a different one, so the expected id can be reached only through the
    // record.
    await renderApp(52000);
    await press({ type: 'OrderServiceComment', serviceId: String(record.id) });
    expect(await bookedTrip()).toBe(String(record.orderId));
  });

  it('hides booking while the order is not known', async () => {
    const record = { ...sample('custom'), orderId: undefined };
    answer(record);
    // A trip is open here as well, yet it must not be used. Booking is the one button of this
    // service, so the whole footer goes with it.
    await renderApp();
    await press({ type: 'OrderServiceComment', serviceId: String(record.id) });
    expect(screen.queryByTestId('approveBookBtn')).toBeNull();
    expect(screen.queryByTestId('serviceFooter')).toBeNull();
  });
});

describe('failures', () => {
  // The sheet is laid out first, and then its button is pressed. Closing it gives the focus back
  // to the card, the moment at which the screen either leaves or stays without loading.
  const closeSheet = async () => {
    await layOutSheet();
    await fireEvent.press(screen.getByText('Понятно'));
  };

  // A service counts as gone by the HTTP status 404 or 409, or by "not-found" in the body under
  // another status, here 400.
  it.each([
    ['404', { status: 404, data: { status: 'error', message: 'Услуга не найдена' } }],
    ['409', { status: 409, data: { status: 'error', message: 'Услуга изменилась' } }],
    ['"not-found"', { status: 400, data: { status: 'not-found', message: 'Услуга не найдена' } }],
  ])(
    'a service that is gone (%s) leaves the card once its sheet is closed',
    async (_case, reply) => {
      const record = sample('custom');
      answer(record, reply);
      await renderApp();
      // The timeline is opened first so that the card has a screen beneath it to go back to.
      await act(async () => navigate('TripsStack', { screen: 'TripsTimelineScreen' }));
      await act(async () =>
        navigate('TripsServiceScreen', { serviceId: record.id, orderId: TRIP }),
      );
      await closeSheet();
      expect(routeName()).toBe('TripsTimelineScreen');
      // Still one request: the focus that follows the sheet is used for going back, not for a new
      // load.
      expect(requestsFor(record.id)).toHaveLength(1);
    },
  );

  it('any other failure keeps the card, and closing its sheet does not load into it again', async () => {
    const record = sample('custom');
    answer(record, { status: 500, data: { status: 'error', message: 'Сбой поставщика' } });
    await renderApp();
    await act(async () =>
      navigate('TripsStack', { screen: 'TripsServiceScreen', params: { serviceId: record.id } }),
    );
    // The sheet is laid out without being closed, so that its message can be read before the
    // button is pressed.
    await layOutSheet();
    expect(screen.getByText('Сбой поставщика')).toBeTruthy();
    await fireEvent.press(screen.getByText('Понятно'));
    expect(routeName()).toBe('TripsServiceScreen');
    expect(screen.getByTestId('servicesNothingFoundPlaceholder')).toBeTruthy();
    // If the returning focus loaded again, the count would be 2 and the sheet would keep reopening
    // for as long as the server failed.
    expect(requestsFor(record.id)).toHaveLength(1);
  });

  // Follows the request count through three stages: 1 from the first focus, 2 after a retry that
  // fails, 3 after one that succeeds.
  it('without a stored record it offers a retry, which asks once per press', async () => {
    const record = sample('custom');
    const failure: FakeAnswer = {
      status: 500,
      data: { status: 'error', message: 'Сбой поставщика' },
    };
    answer(record, failure);
    await renderApp();
    await act(async () =>
      navigate('TripsStack', { screen: 'TripsServiceScreen', params: { serviceId: record.id } }),
    );
    await closeSheet();
    const retry = 'servicesNothingFoundPlaceholderPrimaryButton';

    // the retry fails again: the sheet once more, and closing it asks nothing
    await fireEvent.press(screen.getByTestId(retry));
    await closeSheet();
    // One request from the opening and one from the press; the two closings of the sheet added
    // none.
    expect(requestsFor(record.id)).toHaveLength(2);
    expect(screen.getByTestId(retry)).toBeTruthy();

    // From here on the same address answers with the record, so the next press brings the card.
    answer(record);
    await fireEvent.press(screen.getByTestId(retry));
    expect(await screen.findByTestId('servicePanel')).toBeTruthy();
    expect(requestsFor(record.id)).toHaveLength(3);
  });

  it('a stored record stays on screen when a reload fails', async () => {
    const record = sample('rail');
    answer(record, { status: 500, data: { status: 'error', message: 'Сбой поставщика' } });
    const store = await renderApp();
    // The saved record has a status, so the screen counts it as content and keeps drawing it while
    // the reload fails.
    store.dispatch(changeServiceInformation({ ...record }));
    await act(async () =>
      navigate('TripsStack', {
        screen: 'TripsServiceScreen',
        params: { serviceId: record.id, segmentKey: record.segmentKey, orderId: TRIP },
      }),
    );
    await closeSheet();
    expect(routeName()).toBe('TripsServiceScreen');
    expect(screen.getByTestId('servicePanel')).toBeTruthy();
  });
});
