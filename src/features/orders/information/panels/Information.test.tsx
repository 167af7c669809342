/*
 * Renders the order panels against a real store and checks which of them are drawn, which start
 * expanded and what text they show. Cases change parts of one base order, dispatch the result as
 * the current order and then render, because the component takes its data from the store and gets
 * only the entity type as a prop. Panels are found by test id, so those ids are part of the
 * contract with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ORDER_AUTHORIZATION_DEFAULT_STATE, setCurrentOrder } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import type { CurrentOrder } from '@/state/slices/orders';
import { Information } from './Information';

const NBSP = '\u00A0';
const rub = (amount: number) => ({ amount, currency: 'RUB' });

/**
 * Both daily allowances carry profile 2, so they land in one traveller group and the 700 entry
 * replaces the 100 one. The entry with an empty value has no date either, so its content comes out
 * as an empty string.
 */
const ORDER: CurrentOrder = {
  ...ORDER_AUTHORIZATION_DEFAULT_STATE.currentOrder,
  id: 1,
  route: [
    { title: 'Казань', date: '2027-02-13', dateStart: '2027-02-10', organization: 'АО «Порт»' },
  ],
  travellers: [{ name: 'Петров', post: 'Инженер' }, { name: 'Сидоров' }],
  additionalInfo: [
    { name: 'Цель', value: 'Переговоры' },
    { name: 'Период', date: ['2027-02-10', '2027-02-13'] },
    { name: 'Пусто', value: '' },
    {
      type: 'additionalExpense',
      name: 'Расход',
      value: 'Такси',
      profileId: 2,
      profileName: 'Петров',
      cost: rub(500),
      comment: 'Из аэропорта',
    },
    { type: 'perDiem', name: 'Суточные', profileId: 2, profileName: 'Петров', cost: rub(100) },
    { type: 'perDiem', name: 'Суточные', profileId: 2, profileName: 'Петров', cost: rub(700) },
  ],
  extraFields: [
    { name: 'Согласовано', value: 1, type: 'checkbox' },
    { name: 'Центр затрат', value: 'ЦЗ-1', type: 'string' },
  ],
  totalCost: [rub(1200)],
};

/**
 * Each call builds its own store, so two renders in one test share no state. The change is merged
 * shallowly: passing additionalInfo replaces the whole list of the base order.
 */
const renderInformation = async (
  order: Partial<CurrentOrder>,
  entityType: 'order' | 'business-trip',
) => {
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setCurrentOrder({ ...ORDER, ...order }));
  await render(
    <Provider store={store}>
      <Information entityType={entityType} />
    </Provider>,
  );
};

/**
 * The lookup throws when the panel is absent, so use this only for panels that are expected to be
 * drawn.
 */
const isOpen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.expanded;
/**
 * The tests compare arrays of flags by position, so a change of order here must be repeated in the
 * expected values.
 */
const PANELS = [
  'orderMoreInfoPanel',
  'orderRoutePanel',
  'orderTravellersPanel',
  'orderExpensesPanel',
  'orderExtraFieldsPanel',
];

describe('the order panels', () => {
  it('keep an order shut and open a business trip, the expenses shut in both', async () => {
    await renderInformation({}, 'order');
    expect(PANELS.map(isOpen)).toEqual([false, false, false, false, false]);
    await renderInformation({}, 'business-trip');
    expect(PANELS.map(isOpen)).toEqual([true, true, true, false, true]);
  });

  it('show details without expenses and the later daily allowance only', async () => {
    await renderInformation({}, 'business-trip');
    expect(screen.getByText('Переговоры')).toBeTruthy();
    // the period in the details and the stay in the route
    expect(screen.getAllByText('10 февраля 2027 - 13 февраля 2027')).toHaveLength(2);
    expect(screen.queryByText('Пусто')).toBeNull();
    expect(screen.queryByText('Расход')).toBeNull();
    // The expenses panel starts shut even on a business trip, so its contents are looked up only
    // after this press.
    await fireEvent.press(screen.getByTestId('orderExpensesPanel'));
    expect(screen.getByText(`Такси - 500${NBSP}RUB`)).toBeTruthy();
    expect(screen.getByText('Из аэропорта')).toBeTruthy();
    expect(screen.getByText(`700${NBSP}RUB`)).toBeTruthy();
    expect(screen.queryByText(`100${NBSP}RUB`)).toBeNull();
    // The checkbox field holds the number 1; its type is copied to subType, and the panel then
    // writes the word instead of the number.
    expect(screen.getByText('Да')).toBeTruthy();
    expect(screen.getByText('ЦЗ-1')).toBeTruthy();
  });

  // The panel needs both a total and at least one traveller group. The second row keeps the total
  // of 1200 but leaves no entry with a cost, so the groups are empty.
  it.each([
    ['no total', { totalCost: [] }],
    ['no traveller expenses', { additionalInfo: [{ name: 'Цель', value: 'x' }] }],
  ])('draw no expenses panel with %s', async (_, change) => {
    await renderInformation(change, 'order');
    expect(screen.queryByTestId('orderExpensesPanel')).toBeNull();
  });

  it('leave out empty panels but always draw the details', async () => {
    await renderInformation(
      { route: [], travellers: [], additionalInfo: [], extraFields: [], totalCost: [] },
      'order',
    );
    expect(PANELS.map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
