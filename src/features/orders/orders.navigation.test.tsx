/*
 * Runs the approval flow through real navigators and a real store, with only the API and the toast
 * faked. The root stack holds the tabs, the order stack and the bottom sheets, as the tests check
 * what is left on it after a decision. A test registers its answers, renders the app, opens an
 * order with navigate, then looks at the requests sent, the routes and the drawn text. The fake
 * API, the stored session and navigationRef are shared by the whole file, so beforeEach sets up
 * the first two again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { layOutSheet } from '@test/helpers/sheetNavigator';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { navigate, navigationRef } from '@/core/navigation';
import { OrderAuthStack } from '@/navigation/orders/OrderAuthStack';
import { unmountOnBlur } from '@/navigation/tabs/UnmountOnBlur';
import { ORDER_AUTHORIZATION_DEFAULT_STATE, setCurrentOrder } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { BOTTOM_SHEET_STACKS } from '@/ui/bottomSheet';
import { showToast } from '@/ui/toast';

import { OrderAuthScreen } from './authorization/OrderAuthScreen';

// Only showToast is replaced and the rest of the module stays real, so a test can read the toast's
// arguments, including its children.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

const ok = (result: unknown = null): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result },
});
const LIST = '/v2/orderAuthorizations';
/**
 * The purpose text carries the id, which lets a test tell which order is on screen: ORDER(5) shows
 * 'Цель 5' and ORDER(9) 'Цель 9'.
 */
const ORDER = (id: number) => ({
  ...ORDER_AUTHORIZATION_DEFAULT_STATE.currentOrder,
  id,
  additionalInfo: [{ name: 'Цель поездки', value: `Цель ${id}` }],
});

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TripsTab = () => <Text>trips</Text>;
const ApprovalTab = unmountOnBlur(OrderAuthScreen);
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="TripsScreen" component={TripsTab} />
    <Tab.Screen name="OrderAuthorizationStack" component={ApprovalTab} />
  </Tab.Navigator>
);

/**
 * Each call makes a new store, and prepare runs before the first render, so a test can leave an
 * earlier order in the state the screen starts from.
 */
const renderApp = async (prepare: (store: ReturnType<typeof createStore>) => void = () => {}) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  prepare(store);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="BottomBarStack" component={Tabs} />
          <Root.Screen name="OrderAuthStack" component={OrderAuthStack as ComponentType<object>} />
          {BOTTOM_SHEET_STACKS.map((sheet) => (
            <Root.Screen
              key={sheet.name}
              name={sheet.name}
              component={sheet.component as ComponentType<object>}
              options={sheet.options}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their state updates
 * are drawn before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Lists the root stack only; the open tab or a screen inside the order stack doesn't appear here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Approvals and declines go out as PATCH, so loading requests don't disturb the comparison.
 */
const patches = () => api.sent.filter((request) => request.method === 'PATCH').map((r) => r.url);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so the fake and the tests keep looking at the same array.
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  // The token timestamp lies 3,600,000 ms ahead, one hour, which is the same span as the 3600
  // seconds in expires_in.
  MMKVStorage.set(
    KEY_SESSION,
    JSON.stringify({
      access_token: 'access',
      refresh_token: 'refresh',
      expires_in: 3600,
      token_type: 'bearer',
      client_id: 7,
      user_id: 42,
      token_timestamp: Date.now() + 3_600_000,
    }),
  );
  // Two orders are listed, so a test can count cards: two when nothing was decided, one after
  // order 5 is approved.
  api.on('GET', LIST, () =>
    ok({
      items: [
        { id: 5, status: 2 },
        { id: 6, status: 2 },
      ],
      businessTrips: { items: [] },
    }),
  );
  // Default answer for order 5; tests that need a delay or a failure register their own for the
  // same path.
  api.on('GET', `${LIST}/5`, () => ok(ORDER(5)));
  api.on('GET', '/v2/entity-authorization/order/5/comments', () => ok({ comments: [] }));
});

/** The order's purpose, from its details panel (an order opens with its panels shut). */
const shownPurpose = async () => {
  await fireEvent.press(await screen.findByTestId('orderMoreInfoPanel'));
  // The pattern matches the whole text, and queryByText gives undefined here instead of throwing
  // when no purpose is drawn.
  return screen.queryByText(/^Цель \d+$/)?.props.children as string | undefined;
};

/**
 * Takes a string as well, since a route parameter can hold the id as text.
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
    // The order stack has left the root stack, so the user is back on the tabs.
    expect(rootRoutes()).toEqual(['BottomBarStack']);
    expect(patches()).toEqual(['/v2/entity-authorization/order/5/approve']);
    const toast = jest.mocked(showToast).mock.calls.at(-1)?.[0];
    expect(toast).toMatchObject({ text1: 'Поездка утверждена', visibilityTime: 10000 });
    expect((toast?.props?.children as { props: object }).props).toMatchObject({
      orderId: 5,
      isOrderScreen: true,
    });
    // Of the two listed orders only 6 remains, although the undo is still on offer.
    expect(screen.queryAllByTestId('orderPanel')).toHaveLength(1);
  });

  it('approves nothing for an order that only arrives in the route parameters', async () => {
    await renderApp();
    await act(async () =>
      navigate('BottomBarStack', {
        screen: 'OrderAuthorizationStack',
        params: { orderId: 5, entityType: 'order' },
      }),
    );
    // The next check is that nothing was sent, so two turns are waited to give a late request time
    // to show up.
    await flush();
    await flush();
    expect(patches()).toEqual([]);
    // the leftover parameter is cleared, so the card is listed
    expect(screen.getAllByTestId('orderPanel')).toHaveLength(2);
  });
});

describe('the order information screen', () => {
  it('shows the spinner, not the order opened before, until its own order is loaded', async () => {
    // Keeps the promise's resolver, so the test decides when the order arrives and can look at the
    // screen before that.
    let answer: (value: FakeAnswer) => void = () => {};
    api.on('GET', `${LIST}/5`, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Order 9 is already current; a screen that drew the store's order without comparing ids would
    // show its panel here.
    await renderApp((store) => store.dispatch(setCurrentOrder(ORDER(9))));
    // The id is the string '5' while the loaded order has the number 5, so the comparison must
    // hold across both types.
    await openOrder('5');
    expect(screen.getByTestId('orderAuthInfoLoader')).toBeTruthy();
    expect(screen.queryByTestId('orderMoreInfoPanel')).toBeNull();
    // Approving has to wait for the load, or a press could act on an order the user hasn't seen.
    expect(screen.getByTestId('orderAuthInfoApproveButton').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    await act(async () => answer(ok(ORDER(5))));
    await flush();
    expect(await shownPurpose()).toBe('Цель 5');
  });

  it('shows an error state with a retry when the order fails to load', async () => {
    api.on('GET', `${LIST}/5`, () => 'network');
    await renderApp((store) => store.dispatch(setCurrentOrder(ORDER(9))));
    await openOrder(5);
    expect(await screen.findByTestId('orderAuthInfoNetworkError')).toBeTruthy();
    expect(screen.queryByTestId('orderMoreInfoPanel')).toBeNull();
    // Replaced before the retry is pressed, so the second request succeeds where the first failed.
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
    // The root route alone can't tell the tabs apart, and TripsScreen is the first tab, so the
    // focused nested route is checked.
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
    // The reject must be the last request sent; any request after it would fail this check.
    expect(api.sent.at(-1)?.data).toEqual({ message: 'Нет бюджета' });
    // Sheets are screens of the root stack too, so this proves that both the sheet and the order
    // were removed.
    expect(rootRoutes()).toEqual(['BottomBarStack']);
  });
});
