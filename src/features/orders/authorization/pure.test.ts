import { INITIAL_STATE, type RootState } from '@/state/store';

import { toOrderRef } from './orderRef';
import { endpoints } from './thunks';
import { hasOrdersForAuthorizationSelector, ordersSelector } from './selectors';

describe('order references from outside', () => {
  it.each([
    [71001, 'order'],
    ['71001', 'business-trip'],
  ])('accepts %p of kind %p', (orderId, entityType) => {
    expect(toOrderRef(orderId, entityType)).toEqual({ orderId, entityType });
  });

  it.each([
    ['a path in the id', '1/../../profile', 'order'],
    ['a query in the id', '1?x=1', 'order'],
    ['a negative id', -1, 'order'],
    // 0 is the app's "no order", never one on the server
    ['the id 0', 0, 'order'],
    ['a padded id', '007', 'order'],
    ['a fraction', 1.5, 'order'],
    ['an empty id', '', 'order'],
    ['no id', undefined, 'order'],
    ['an unknown kind', 1, 'profile'],
    ['a kind with a path', 1, 'order/../x'],
    ['no kind', 1, undefined],
  ])('refuses %s', (_, orderId, entityType) => {
    expect(toOrderRef(orderId, entityType)).toBeUndefined();
  });

  it('builds the decision paths only from checked parts', () => {
    expect(endpoints.authorizeOrder('business-trip', '88001')).toBe(
      '/v2/entity-authorization/business-trip/88001/approve',
    );
    expect(endpoints.orderInformation(71001)).toBe('/v2/orderAuthorizations/71001');
    expect(() => endpoints.declineOrder('order', '1/../x')).toThrow();
    expect(() => endpoints.orderInformation('1#x')).toThrow();
    expect(() => endpoints.orderAuthorizationComments('x' as never, 1)).toThrow();
  });
});

describe('the listed orders', () => {
  const stateWith = (orders: object[]): RootState =>
    ({ ...INITIAL_STATE, orders: { ...INITIAL_STATE.orders, orders } }) as RootState;

  it('lists only the items that await the decision, in stored order', () => {
    const state = stateWith([
      { id: 3, status: 2, entityType: 'order' },
      { id: 1, status: 3, entityType: 'order' },
      { id: 2, status: 4, entityType: 'order' },
      { id: 5, status: '2', entityType: 'order' },
      { id: 4, status: 2, entityType: 'business-trip' },
    ]);
    expect(ordersSelector(state).map((item) => item.id)).toEqual([3, 4]);
    expect(hasOrdersForAuthorizationSelector(state)).toBe(true);
  });

  it('has nothing for the dot once every item is decided', () => {
    expect(hasOrdersForAuthorizationSelector(stateWith([{ id: 1, status: 3 }]))).toBe(false);
  });
});
