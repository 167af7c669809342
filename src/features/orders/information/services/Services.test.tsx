/*
 * Renders the services of an order with a real store and follows the user's path: tabs by kind,
 * the cards of the chosen tab, an opened card, then its policy list. Four sample services are
 * shaped so that each brings out different branches, such as one or two segments, a known or
 * unknown verdict, and cost as a list, a single sum or nothing. Details are looked up only after
 * the card is pressed, and policies only after the cost title is pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MMKVStorage } from '@/core/config';
import { ORDER_AUTHORIZATION_DEFAULT_STATE, setCurrentOrder } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import type { OrderService } from '@/state/slices/orders';
import { Services } from './Services';

// Removes the stored language after each test, so that a value left there cannot change the texts
// the next test expects.
afterEach(() => MMKVStorage.delete('lang'));

/**
 * Some costs are compared exactly through the node's children, where an ordinary space would not
 * match.
 */
const NBSP = '\u00A0';
const rub = (amount: number) => ({ amount, currency: 'RUB' });
/**
 * Time and date are the same for all points, so only the title tells them apart.
 */
const point = (title: string) => ({
  pointTitle: title,
  pointTime: '10:00',
  pointDate: '2027-02-10',
});
const voucher = (name: string) => ({ name, url: `/files/${name}`, type: 'application/pdf' });

/**
 * The cost is a list in two currencies, which the card joins with a plus sign. The single segment
 * and the "hidden" verdict, which has a title of its own, lead to the in-route vouchers and the
 * policy label.
 */
const avia: OrderService = {
  id: 1,
  type: 'avia',
  typeName: 'Авиабилет',
  status: 4,
  serviceCost: [rub(100), { amount: 5, currency: 'EUR' }],
  policyResult: 'hidden',
  searchPolicies: [{ comment: 'Перелёты', predicateGroups: [] }],
  vouchers: [voucher('one.pdf')],
  lso: rub(50),
  reasonCode: 'R-7',
  segments: [
    { date: '2027-02-10', footerLabel: '1 ч', points: [point('Москва'), point('Казань')] },
  ],
};
/**
 * Has two segments, no cost and an "unknown" verdict. Only the first segment has an end date, so
 * it is the one that shows a range.
 */
const rail: OrderService = {
  id: 2,
  type: 'rail',
  typeName: 'Ж/Д билет',
  status: 8,
  policyResult: 'unknown',
  vouchers: [voucher('a.pdf'), voucher('b.pdf')],
  segments: [
    { date: '2027-02-10', dateEnd: '2027-02-12', points: [point('A'), point('B')] },
    { date: '2027-02-12', points: [point('B'), point('C')] },
  ],
};
/**
 * The tab table does not name this kind, so it falls to the default branch and appears under the
 * offline tab with its own type name on the card.
 */
const visa: OrderService = { id: 3, type: 'visa', typeName: 'Виза', status: 1, segments: [] };
/**
 * The verdict is none of the titled ones, so getPolicyTitle gives undefined, yet
 * isKnownPolicyResult is true because it is neither missing nor "unknown". The cost is a single
 * object here, not a list.
 */
const hotel: OrderService = {
  id: 4,
  type: 'newhotel',
  typeName: 'Отель',
  status: 5,
  serviceCost: rub(10),
  policyResult: 'surprise',
  segments: [{ typeNameDescription: 'офлайн', footerLabel: '2 ночи' }],
};

/**
 * The order must be dispatched before rendering, as the component takes no props. The store is
 * returned so that a test can also read the selected kind from the state.
 */
const renderServices = async (services: OrderService[]) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(
    setCurrentOrder({ ...ORDER_AUTHORIZATION_DEFAULT_STATE.currentOrder, id: 9, services }),
  );
  await render(
    <Provider store={store}>
      <Services />
    </Provider>,
  );
  return store;
};

/**
 * The query form returns an empty list when there are no tabs, which the test of an order without
 * services relies on.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The index counts the cards of the selected tab only, not all services of the order.
 */
const openCard = async (index = 0) => fireEvent.press(screen.getAllByTestId('serviceCard')[index]!);

describe('the services of an order', () => {
  it('shows the empty block and no tabs for an order without services', async () => {
    await renderServices([]);
    expect(screen.getByText('Услуг нет')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });

  it('opens on the first kind and lists the cards of the chosen tab', async () => {
    const store = await renderServices([avia, visa, rail]);
    // Tabs follow the order in which the kinds first occur, so the offline tab made by the visa
    // stands before rail.
    expect(tabLabels()).toEqual(['Авиабилет', 'Offline услуга', 'Ж/Д билет']);
    // The first kind is already in the state although no tab has been pressed.
    expect(store.getState().orders.selectedServiceType).toBe('avia');
    expect(screen.getByTestId('serviceTabsScroll').props.scrollEnabled).toBe(false);
    expect(screen.getAllByTestId('serviceCardTitle').map((node) => node.props.children)).toEqual([
      'Авиабилет',
    ]);
    await fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(screen.getAllByTestId('serviceCardTitle').map((node) => node.props.children)).toEqual([
      'Виза',
    ]);
  });

  // Four services of four different kinds give four tabs, one more than the row that stays fixed
  // in the test above.
  it('scrolls a row of four tabs', async () => {
    await renderServices([avia, visa, rail, hotel]);
    expect(screen.getByTestId('serviceTabsScroll').props.scrollEnabled).toBe(true);
  });

  it('draws a card with one segment: vouchers in its route, date, travel time, LSO, policies, reason', async () => {
    await renderServices([avia]);
    expect(screen.getByTestId('serviceCardDescription').props.children).toBe(
      `100${NBSP}RUB + 5${NBSP}EUR`,
    );
    await openCard();
    expect(screen.getByTestId('serviceVouchersInRoute')).toBeTruthy();
    expect(screen.queryByTestId('serviceVouchers')).toBeNull();
    expect(screen.getByTestId('segmentDate').props.children).toBe('10 февраля 2027, ср');
    // Avia and rail labels get the travel-time wording added, so "1 ч" becomes "1 ч в пути".
    expect(screen.getByTestId('segmentFooterLabel').props.children).toBe('1 ч в пути');
    expect(within(screen.getByTestId('serviceLso')).getByText(`50${NBSP}RUB`)).toBeTruthy();
    expect(screen.getByTestId('serviceReasonCode').props.children).toBe('reasonCode: R-7');
    expect(screen.getByText('Скрыто политикой')).toBeTruthy();
    // The list must be absent before the press; otherwise finding the policy afterwards would not
    // prove that the press opened it.
    expect(screen.queryByTestId('searchPolicies')).toBeNull();
    await fireEvent.press(screen.getByTestId('serviceCostTitle'));
    expect(screen.getByText('Перелёты')).toBeTruthy();
  });

  // With two segments the vouchers stand once above the routes, where a single segment carries
  // them inside its own route.
  it('puts the vouchers once above two segments and writes a range of dates', async () => {
    await renderServices([rail]);
    await openCard();
    expect(screen.getByTestId('serviceVouchers')).toBeTruthy();
    expect(screen.queryByTestId('serviceVouchersInRoute')).toBeNull();
    // The start date is written without its year, and the year follows the end date only.
    expect(screen.getAllByTestId('segmentDate')[0]!.props.children).toBe(
      '10 февраля - 12 февраля 2027',
    );
    expect(screen.getByTestId('serviceStatusBadge')).toBeTruthy();
    expect(screen.getByText('Запрос аннуляции')).toBeTruthy();
    // an unknown verdict: a plain total that opens nothing, and no cost text without a cost
    expect(screen.getByTestId('serviceCostTitle').props.children).toBe('Итого:');
    expect(screen.getByTestId('serviceCostValue').props.children).toBe('');
  });

  it('titles an offline hotel and opens the list even for a verdict of its own', async () => {
    await renderServices([hotel]);
    expect(screen.getByTestId('serviceCardTitle').props.children).toBe('Offline (Отель)');
    await openCard();
    expect(screen.getByText('Аннулировано')).toBeTruthy();
    // A hotel is neither avia nor rail, so its footer label passes through unchanged.
    expect(screen.getByTestId('segmentFooterLabel').props.children).toBe('2 ночи');
    await fireEvent.press(screen.getByTestId('serviceCostTitle'));
    // This service has no policies of its own, so only the container is checked: the verdict alone
    // makes the cost title open the list.
    expect(screen.getByTestId('searchPolicies')).toBeTruthy();
  });
});
