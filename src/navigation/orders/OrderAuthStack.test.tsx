/*
 * Drives the order approval flow through a root navigator, a store and a fake API, and judges it
 * by what is on screen, which routes are open and which requests went out. renderApp mounts a tab
 * navigator with the order stack and the sheets beside it in one root stack, so an order or a
 * sheet lies on top of the tabs. Tests register answers with api.on before the step that asks for
 * them, act, and call flush to let the answers reach the store and the screen. An answer can also
 * be held back as an unresolved promise, which freezes the loading state for inspection.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeTestSession } from '@test/helpers/session';
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { layOutSheet, sheetScreens } from '@test/helpers/sheetNavigator';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { unmountOnBlur } from '@/navigation/tabs/UnmountOnBlur';

import { OrderAuthStack } from './OrderAuthStack';
import { ORDER_AUTHORIZATION_DEFAULT_STATE, setCurrentOrder } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { lazyScreen } from '@/ui/lazy';
import { showToast } from '@/ui/toast';

import { OrderAuthScreen } from '@/features/orders/authorization/OrderAuthScreen';
import { getOrdersAtTap } from '@/features/orders';

// The factory makes one send function and hands it out on each useSendMetric call, so a test that
// calls the mocked hook itself gets the very function the components called and can read its
// calls.
jest.mock('@/state/slices/app', () => {
  const send = jest.fn();
  return { ...jest.requireActual('@/state/slices/app'), useSendMetric: () => send };
});

// Toasts are recorded, not drawn. Tests read the text from the argument of showToast, and have to
// render the toast's children themselves to press anything inside it.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

/**
 * The result defaults to null, which is what the approve, reject and cancel answers carry in these
 * tests.
 */
const ok = (result: unknown = null): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result },
});
const LIST = '/v2/orderAuthorizations';
/**
 * The id is repeated in the purpose text, so the screen reveals which order it shows: ORDER(9)
 * reads "Цель 9" and ORDER(5) reads "Цель 5".
 */
const ORDER = (id: number) => ({
  ...ORDER_AUTHORIZATION_DEFAULT_STATE.currentOrder,
  id,
  additionalInfo: [{ name: 'Цель поездки', value: `Цель ${id}` }],
});

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TripsTab = () => <Text>trips</Text>;
/**
 * Wrapped once at module level to keep the component type the same between renders; wrapping
 * inside Tabs would give React a new type each time and remount the tab.
 */
const ApprovalTab = unmountOnBlur(OrderAuthScreen);
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="TripsScreen" component={TripsTab} />
    <Tab.Screen name="OrderAuthorizationStack" component={ApprovalTab} />
  </Tab.Navigator>
);

/**
 * Builds a fresh store, lets prepare dispatch into it before the first render, and returns it for
 * checks on the state. The Stack parameter lets a test put a late-loading stack in place of the
 * plain one.
 */
const renderApp = async (
  prepare: (store: ReturnType<typeof createStore>) => void = () => {},
  Stack: ComponentType<object> = OrderAuthStack as ComponentType<object>,
) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="BottomBarStack" component={Tabs} />
          <Root.Screen name="OrderAuthStack" component={Stack} />
          {sheetScreens(Root.Screen)}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their state updates
 * are applied. A chain that starts further work after that may need a second call, as some tests
 * make.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Lists the root stack only; tabs and screens nested in a stack do not appear. A result of just
 * BottomBarStack therefore means that no order and no sheet is left on top.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Keeps the order of sending, so an approval followed by its undo reads approve, then cancel.
 */
const patches = () => api.sent.filter((request) => request.method === 'PATCH').map((r) => r.url);

beforeEach(() => {
  // Emptied in place because the array belongs to the fake API, and the helpers here read that
  // same array.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  // Both orders have status 2 and are drawn as two cards in this order, so index 0 of a card query
  // is order 5 and index 1 is order 6.
  api.on('GET', LIST, () =>
    ok({
      items: [
        { id: 5, status: 2 },
        { id: 6, status: 2 },
      ],
      businessTrips: { items: [] },
    }),
  );
  api.on('GET', `${LIST}/5`, () => ok(ORDER(5)));
  api.on('GET', '/v2/entity-authorization/order/5/comments', () => ok({ comments: [] }));
});

/** The order's purpose, from its details panel (an order opens with its panels shut). */
const shownPurpose = async () => {
  await fireEvent.press(await screen.findByTestId('orderMoreInfoPanel'));
  // The anchored pattern skips longer texts that merely contain the purpose. With no match the
  // result is undefined, so the caller's comparison fails instead of this helper.
  return screen.queryByText(/^Цель \d+$/)?.props.children as string | undefined;
};

/**
 * Goes straight to the order without touching a card, so nothing has been requested by a tap
 * beforehand. The id may be a string as well as a number.
 */
const openOrder = async (id: number | string) => {
  await act(async () => navigate('OrderAuthStack', { orderId: id, entityType: 'order' }));
  await flush();
};

describe('approval hand-over', () => {
  it('approves on the footer press, on the tab, which offers the undo for the order screen', async () => {
    api.on('PATCH', '/v2/entity-authorization/order/5/approve', () => ok());
    await renderApp();
    await openOrder(5);
    expect(await shownPurpose()).toBe('Цель 5');
    await fireEvent.press(screen.getByTestId('orderAuthInfoApproveButton'));
    await flush();
    expect(rootRoutes()).toEqual(['BottomBarStack']);
    expect(patches()).toEqual(['/v2/entity-authorization/order/5/approve']);
    const toast = jest.mocked(showToast).mock.calls.at(-1)?.[0];
    expect(toast).toMatchObject({ text1: 'Поездка утверждена', visibilityTime: 10000 });
    // The children are an element that was never rendered, so its props can be read directly to
    // see what the undo was given.
    expect((toast?.props?.children as { props: object }).props).toMatchObject({
      orderId: 5,
      isOrderScreen: true,
    });
    // Order 5 has left the list and only the card of order 6 remains.
    expect(screen.queryAllByTestId('orderPanel')).toHaveLength(1);
  });

  it('lists the card again after a dropped connection, tells the user, and approves it from the card', async () => {
    api.on('PATCH', '/v2/entity-authorization/order/5/approve', () => 'network');
    await renderApp();
    await openOrder(5);
    await screen.findByTestId('orderMoreInfoPanel');
    await fireEvent.press(screen.getByTestId('orderAuthInfoApproveButton'));
    await flush();
    expect(rootRoutes()).toEqual(['BottomBarStack']);
    // the other card is listed, so no offline block stands in for the message
    expect(screen.getAllByTestId('orderPanel')).toHaveLength(2);
    expect(screen.queryByText('Нет интернета')).toBeNull();
    // Compares the whole list of calls, not just the last one, so a second toast for the same
    // failure would break the test.
    expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Поездка не утверждена' }),
    ]);

    // Registering the same method and address again replaces the network failure, so the second
    // attempt succeeds.
    api.on('PATCH', '/v2/entity-authorization/order/5/approve', () => ok());
    // Index 0 also checks the position: the returned card must be first again, or the press would
    // go to order 6, for which this test has no approval answer.
    await fireEvent.press(screen.getAllByTestId('orderPanelApproveButton')[0]!);
    await flush();
    expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Поездка утверждена',
    });
    expect(screen.getAllByTestId('orderPanel')).toHaveLength(1);
  });

  it('approves nothing for an order that only arrives in the route parameters', async () => {
    await renderApp();
    await act(async () =>
      navigate('BottomBarStack', {
        screen: 'OrderAuthorizationStack',
        params: { orderId: 5, entityType: 'order' },
      }),
    );
    await flush();
    // The second turn gives a request that is sent only after the first answers a chance to show
    // up before the check that there is none.
    await flush();
    expect(patches()).toEqual([]);
    // the leftover parameter is cleared, so the card is listed
    expect(screen.getAllByTestId('orderPanel')).toHaveLength(2);
  });
});

describe('the order information screen', () => {
  it('shows the spinner, not the order opened before, until its own order is loaded', async () => {
    // Does nothing until the fake API handles the request and swaps in the real resolve. The order
    // must therefore have been asked for before answer is called, or the screen would stay
    // loading.
    let answer: (value: FakeAnswer) => void = () => {};
    api.on('GET', `${LIST}/5`, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Order 9 is left in the store as if opened earlier, so a screen that ignored the id would
    // show it at once.
    await renderApp((store) => store.dispatch(setCurrentOrder(ORDER(9))));
    // The id is a string here while the loaded order carries the number 5, so the screen has to
    // treat the two as the same order.
    await openOrder('5');
    expect(screen.getByTestId('orderAuthInfoLoader')).toBeTruthy();
    expect(screen.queryByTestId('orderMoreInfoPanel')).toBeNull();
    expect(screen.getByTestId('orderAuthInfoApproveButton').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    await act(async () => answer(ok(ORDER(5))));
    await flush();
    expect(await shownPurpose()).toBe('Цель 5');
  });

  it('keeps the spinner over the same order opened before until its new answer is in', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    api.on('GET', `${LIST}/5`, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // The stored order has the requested id, so comparing ids cannot tell old data from new. The
    // answer below changes the purpose to "Цель 55", which only fresh data can show.
    const store = await renderApp((prepared) => prepared.dispatch(setCurrentOrder(ORDER(5))));
    await openOrder(5);
    // the comments are in, so nothing is loading any more but the order itself
    expect(store.getState().orders.status).toBe('success');
    expect(screen.getByTestId('orderAuthInfoLoader')).toBeTruthy();
    await act(async () =>
      answer(ok({ ...ORDER(5), additionalInfo: [{ name: 'Цель поездки', value: 'Цель 55' }] })),
    );
    await flush();
    expect(await shownPurpose()).toBe('Цель 55');
  });

  it('shows an error state with a retry when the order fails to load', async () => {
    api.on('GET', `${LIST}/5`, () => 'network');
    await renderApp((store) => store.dispatch(setCurrentOrder(ORDER(9))));
    await openOrder(5);
    expect(await screen.findByTestId('orderAuthInfoNetworkError')).toBeTruthy();
    expect(screen.queryByTestId('orderMoreInfoPanel')).toBeNull();
    // The working answer has to be in place before the retry is pressed, since the press sends the
    // request again.
    api.on('GET', `${LIST}/5`, () => ok(ORDER(5)));
    await fireEvent.press(screen.getByText('Обновить'));
    await flush();
    expect(await shownPurpose()).toBe('Цель 5');
  });

  it('returns to the approval tab with the toast when the order is no longer awaiting', async () => {
    api.on('GET', `${LIST}/5`, () => ({ status: 404, data: { status: 'not-found' } }));
    await renderApp();
    await openOrder(5);
    await flush();
    expect(rootRoutes()).toEqual(['BottomBarStack']);
    // getCurrentRoute gives the deepest focused route. The app starts on the trips tab, so this
    // proves that the tab was switched too, which the root routes alone would not show.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderAuthorizationStack');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Неактуальная авторизация' }),
    );
  });

  it('closes the decline sheet and the order together after a decline from its footer', async () => {
    api.on('PATCH', '/v2/entity-authorization/order/5/reject', () => ok());
    await renderApp();
    await openOrder(5);
    await screen.findByTestId('orderMoreInfoPanel');
    await fireEvent.press(screen.getByTestId('orderAuthInfoDeclineButton'));
    await layOutSheet('declineOrderSheet');
    await fireEvent.changeText(screen.getByTestId('declineOrderComment'), 'Нет бюджета');
    await fireEvent.press(screen.getByTestId('declineOrderConfirmButton'));
    await flush();
    // Reads the last request, so the rejection must be the final thing sent; the typed comment
    // travels as its message.
    expect(api.sent.at(-1)?.data).toEqual({ message: 'Нет бюджета' });
    // Two routes lay above the tabs, the order and the sheet over it, and both must be gone.
    expect(rootRoutes()).toEqual(['BottomBarStack']);
  });
});

describe('opening an order from its card', () => {
  it('asks for the order at the tap, while the screen is still fetching its code, and once', async () => {
    // Replaced when lazyScreen runs its loader. Until arrive is called the stack's component does
    // not exist, which separates requests made by the tap from those made by the screen.
    let arrive = () => {};
    const LateStack = lazyScreen(
      () =>
        new Promise<ComponentType<object>>((done) => {
          arrive = () => done(OrderAuthStack as ComponentType<object>);
        }),
    );
    await renderApp(undefined, LateStack);
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    api.sent.length = 0;
    // Keeps only the addresses of order 5 and sorts them, as the order in which the two requests
    // leave does not matter.
    const asked = () =>
      api.sent
        .map((request) => request.url)
        .filter((url) => url?.includes('/5'))
        .sort();

    await fireEvent.press(screen.getAllByTestId('orderPanel')[0]!);
    await flush();
    expect(screen.queryByTestId('orderAuthInfoScreen')).toBeNull();
    expect(asked()).toEqual([
      '/v2/entity-authorization/order/5/comments',
      '/v2/orderAuthorizations/5',
    ]);

    await act(async () => arrive());
    expect(await shownPurpose()).toBe('Цель 5');
    // Still two after the screen has mounted: it took over the requests of the tap instead of
    // sending its own.
    expect(asked()).toHaveLength(2);
  });

  it('asks for the order as the finger goes down, and the tap that follows asks nothing more', async () => {
    await renderApp();
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    api.sent.length = 0;
    // Not filtered by order, unlike in the test above, so any additional request, even for the
    // list, would fail the comparison.
    const asked = () => api.sent.map((request) => request.url).sort();
    const card = screen.getAllByTestId('orderPanel')[0]!;

    // Sends the finger-down event alone. The requests start, but no screen opens until the press
    // below.
    await fireEvent(card, 'pressIn');
    await flush();
    expect(asked()).toEqual([
      '/v2/entity-authorization/order/5/comments',
      '/v2/orderAuthorizations/5',
    ]);
    expect(screen.queryByTestId('orderAuthInfoScreen')).toBeNull();

    await fireEvent.press(card);
    expect(await shownPurpose()).toBe('Цель 5');
    expect(asked()).toHaveLength(2);
  });

  it('leaves the cards beneath as drawn while the order loads, and locked once back on top', async () => {
    // Collects one release function for each request that reaches a held answer. Nothing resolves
    // until the test runs them, so the order and its comments stay on the way for as long as
    // needed.
    const held: (() => void)[] = [];
    const hold = (answer: FakeAnswer) => () =>
      new Promise<FakeAnswer>((done) => held.push(() => done(answer)));
    api.on('GET', `${LIST}/5`, hold(ok(ORDER(5))));
    api.on('GET', '/v2/entity-authorization/order/5/comments', hold(ok({ comments: [] })));
    await renderApp();
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    const CONTROLS = ['orderPanelApproveButton', 'orderPanelDeclineButton', 'orderPanelComments'];
    // a control drawn again gets fresh props; one left as it was keeps the very same object
    const controls = () =>
      CONTROLS.flatMap((id) => screen.getAllByTestId(id, { includeHiddenElements: true }));
    // Keeps references to the props objects, not copies, because redrawn compares by identity. The
    // comparison goes by index, so the controls must come back in the same number and order;
    // hidden elements are included because the opened screen covers the cards.
    const drawn = controls().map((control) => control.props);
    const redrawn = () =>
      controls()
        .filter((control, index) => control.props !== drawn[index])
        .map((control) => control.props.testID as string);

    await fireEvent.press(screen.getAllByTestId('orderPanel')[0]!);
    // answers this slow open the screen with its loader once the tap has waited for them
    expect(await screen.findByTestId('orderAuthInfoLoader')).toBeOnTheScreen();
    expect(redrawn()).toHaveLength(0);

    // Goes back while both answers are still held, so the cards are on top again with the order
    // loading and must be locked. Releasing the answers unlocks them.
    await act(async () => navigationRef.goBack());
    await flush();
    controls().forEach((control) => expect(control).toBeDisabled());
    await act(async () => held.forEach((answer) => answer()));
    await flush();
    controls().forEach((control) => expect(control).toBeEnabled());
  });
});

describe('a tap on a card while its order is on the way', () => {
  // Shared by the tests of this block, so it is emptied before each one; otherwise releases left
  // from one test would run in the next.
  const held: (() => void)[] = [];
  const hold = (answer: FakeAnswer) => () =>
    new Promise<FakeAnswer>((done) => held.push(() => done(answer)));
  const atApprovals = async () => {
    await renderApp();
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    // Drops the requests made while opening the tab, so that later counts start at the tap.
    api.sent.length = 0;
  };
  // Counts the order and its comments together, so one opening adds two.
  const askedFor5 = () => api.sent.filter((request) => request.url?.includes('/5')).length;

  beforeEach(() => {
    held.length = 0;
  });

  it('opens the screen already drawn with the answers that came at once', async () => {
    await atApprovals();
    // Set by the first navigation change only: the assignment is skipped once there is a value,
    // and an empty array counts as one. If the listener never ran, it would stay undefined and the
    // matcher at the end would fail.
    let drawnFirst: string[] | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      // the first frame of the opened screen: what it shows before any answer is taken
      drawnFirst ??= ['orderAuthInfoLoader', 'orderAuthInfoScroll'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
    });
    await fireEvent.press(screen.getAllByTestId('orderPanel')[0]!);
    expect(await shownPurpose()).toBe('Цель 5');
    unsubscribe();
    expect(screen.queryByTestId('orderAuthInfoLoader')).toBeNull();
    expect(drawnFirst).not.toContain('orderAuthInfoLoader');
  });

  it('opens nothing once the user has left the list, and a later open asks again', async () => {
    // Only the order itself is held; its comments answer at once. The tap is thus still waiting
    // when the user moves to the other tab.
    api.on('GET', `${LIST}/5`, hold(ok(ORDER(5))));
    await atApprovals();
    await fireEvent.press(screen.getAllByTestId('orderPanel')[0]!);
    await act(async () => navigate('BottomBarStack', { screen: 'TripsScreen' }));
    // Releases the answer after the user has left, which is the moment a late opening would
    // happen.
    await act(async () => held.forEach((answer) => answer()));
    await flush();
    expect(rootRoutes()).toEqual(['BottomBarStack']);

    api.on('GET', `${LIST}/5`, () => ok(ORDER(5)));
    await openOrder(5);
    expect(await shownPurpose()).toBe('Цель 5');
    // Two requests from the abandoned tap and two from the later opening: the first answers were
    // not reused.
    expect(askedFor5()).toBe(4);
  });
});

describe('the approval tab', () => {
  const openTab = async () => {
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
  };
  const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0];

  it.each([
    ["sent at the tab's tap", true],
    ['sent by the tab screen itself without a tap', false],
  ])('asks for the list once, %s', async (_, tapped) => {
    const store = await renderApp();
    api.sent.length = 0;
    // The void drops what dispatch returns, so act does not wait on it and the tab may open with
    // the list still on its way.
    if (tapped) await act(async () => void store.dispatch(getOrdersAtTap()));
    await openTab();
    expect(await screen.findAllByTestId('orderPanel')).toHaveLength(2);
    expect(api.sent.filter((request) => request.url === LIST)).toHaveLength(1);
  });

  it('approves from a card, and the undo in the toast brings the card back', async () => {
    api.on('PATCH', '/v2/entity-authorization/order/5/approve', () => ok());
    api.on('PATCH', '/v2/entity-authorization/order/5/cancel', () => ok());
    const store = await renderApp();
    await openTab();
    await fireEvent.press(screen.getAllByTestId('orderPanelApproveButton')[0]!);
    await flush();
    expect(screen.getAllByTestId('orderPanel')).toHaveLength(1);
    expect(lastToast()).toMatchObject({ text1: 'Поездка утверждена', visibilityTime: 10000 });

    // Draws the toast's content as a second tree over the same store. From here on screen refers
    // to this tree, which is why the restored card is checked in the store and not on the display.
    await render(<Provider store={store}>{lastToast()?.props?.children}</Provider>);
    await fireEvent.press(screen.getByTestId('orderApproveUndoButton'));
    expect(patches()).toEqual([
      '/v2/entity-authorization/order/5/approve',
      '/v2/entity-authorization/order/5/cancel',
    ]);
    // The undo has put order 5 back to the awaiting value it started with, so both entries read 2
    // again.
    expect(store.getState().orders.orders.map((item) => item.status)).toEqual([2, 2]);
    const { useSendMetric } = jest.requireMock('@/state/slices/app');
    expect(useSendMetric()).toHaveBeenCalledWith(
      expect.objectContaining({
        eventProperties: { order_id: 5, type: 'reject', page: 'main screen' },
      }),
    );
  });

  it("shows the server's error for an empty decline in the error sheet and keeps the sheet", async () => {
    api.on('PATCH', '/v2/entity-authorization/order/6/reject', () => ({
      status: 400,
      data: {
        status: 'validation-error',
        formErrors: [{ field: 'message', level: 'error', text: 'Напишите комментарий' }],
      },
    }));
    await renderApp();
    await openTab();
    // Index 1 is the card of order 6, the one whose rejection is set to fail. No comment is typed,
    // so the request goes out empty.
    await fireEvent.press(screen.getAllByTestId('orderPanelDeclineButton')[1]!);
    await layOutSheet('declineOrderSheet');
    await fireEvent.press(screen.getByTestId('declineOrderConfirmButton'));
    await flush();
    // The decline sheet is still there beneath the error sheet, so the user can go on from where
    // the attempt failed.
    expect(rootRoutes()).toEqual([
      'BottomBarStack',
      'FirstBottomSheetScreen',
      'ErrorBottomSheetScreen',
    ]);
    const route = navigationRef.getCurrentRoute();
    // The message shown is the text of the form error in the answer, not a general one.
    expect(route?.params).toMatchObject({ errorMessage: 'Напишите комментарий' });
  });
});

describe('the comments screen', () => {
  const comment = (id: number) => ({
    id,
    author: 'Петров',
    dateTime: '2027-01-01 10:00:00',
    message: `Комментарий ${id}`,
    files: [],
  });

  it('opens from a card, locks the form while sending and shows the new list newest first', async () => {
    // Holding the answer to the POST keeps the form in its sending state long enough to see the
    // input locked.
    let answer: (value: FakeAnswer) => void = () => {};
    api.on(
      'POST',
      '/v2/entity-authorization/order/5/comments',
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    await renderApp();
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    await fireEvent.press(screen.getAllByTestId('orderPanelComments')[0]!);
    await flush();
    expect(await screen.findByTestId('orderCommentInput')).toBeTruthy();
    expect(screen.queryAllByText(/^Комментарий \d$/)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('orderCommentInput'), 'Первый');
    await fireEvent.press(screen.getByTestId('orderCommentSendButton'));
    expect(screen.getByTestId('orderCommentInput').props.editable).toBe(false);
    await act(async () => answer(ok({ comments: [comment(1), comment(2)] })));
    await flush();
    // The server lists comment 1 before comment 2 and the screen shows them reversed.
    expect(screen.getAllByText(/^Комментарий \d$/).map((node) => node.props.children)).toEqual([
      'Комментарий 2',
      'Комментарий 1',
    ]);
    expect(screen.getByTestId('orderCommentInput').props.value).toBe('');

    // back on the tab, the card counts the comments
    await act(async () => navigationRef.goBack());
    expect(screen.getAllByTestId('orderPanelComments')[0]).toHaveTextContent('(2)');
  });
});

describe('errors of the order screens', () => {
  const failInformation = () =>
    api.on('GET', `${LIST}/5`, () => ({
      status: 500,
      data: { status: 'error', message: 'Заказ временно недоступен' },
    }));
  // Keeps duplicates, so two sheets for one failure would give a length of 2.
  const sheets = () => rootRoutes()?.filter((name) => name === 'ErrorBottomSheetScreen') ?? [];

  it('shows a failure of the order once, in one error sheet, with the tab mounted beneath', async () => {
    failInformation();
    await renderApp();
    await act(async () => navigate('BottomBarStack', { screen: 'OrderAuthorizationStack' }));
    await flush();
    await openOrder(5);
    await flush();
    // Both the tab and the order screen are mounted here, yet the failure may be reported only
    // once.
    expect(sheets()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      errorMessage: 'Заказ временно недоступен',
    });
    // under the sheet, the screen shows its error state, not a spinner
    expect(screen.getByTestId('orderAuthInfoError', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows it too when the order is opened straight from a push message', async () => {
    failInformation();
    await renderApp();
    // the tab bar is there, but its approval tab was never opened
    await openOrder('5');
    await flush();
    // Bottom tabs mount a screen when it is first focused, so the approval tab does not exist here
    // and the sheet cannot depend on it.
    expect(sheets()).toHaveLength(1);
  });
});
