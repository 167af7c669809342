/*
 * Checks the functions behind the booking list without drawing anything: reading an order id from
 * an address, leaving the web view for the timeline, and building the service links.
 */
import { MMKVStorage } from '@/core/config';
import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef, resetNavigation } from '@/core/navigation';

import { navigateToTimelineFromWebView } from './navigateToTimelineFromWebView';
import { getCreatedOrderId, getOrderIdFromCartUrl } from './orderFromUrl';
import { getTurnedOnServiceLinks } from './serviceLinks';

// The fake navigation ref reports itself ready; otherwise navigateToTimelineFromWebView would skip
// the dispatch expected below.
jest.mock('@/core/navigation', () =>
  jest.requireActual('@test/helpers/navigationFake').navigationFake({ readyRef: true }),
);

describe('order id of a created order', () => {
  // In the third row 12 follows the cart path and 345 the order path, and only the latter counts.
  // The id stays text here, so '007' keeps its zeros.
  it.each([
    ['https://site.example/ru/order/view/id/345?isWebView=true', '345'],
    ['https://site.example/ru/order/view/id/007', '007'],
    ['https://site.example/ru/cart/id/12/order/view/id/345?isWebView=true', '345'],
    ['https://site.example/ru/cart/id/12?isWebView=true', null],
    ['https://site.example/ru/order/view/id/?isWebView=true', null],
    ['https://site.example/ru/order/view/id/abc', null],
  ])('%s gives %p', (url, id) => {
    expect(getOrderIdFromCartUrl(url)).toBe(id);
  });

  // Here the id becomes a number, so '007' gives 7. The second row has an id but lacks
  // isWebView=true, and the third has the flag but no order page; both give null.
  it.each([
    ['https://site.example/ru/order/view/id/007?isWebView=true', 7],
    ['https://site.example/ru/order/view/id/345', null],
    ['https://site.example/ru/cart/id/12?isWebView=true', null],
  ])('%s is the created order %p', (url, orderId) => {
    expect(getCreatedOrderId(url)).toBe(orderId);
  });
});

describe('navigateToTimelineFromWebView', () => {
  it('stores the order, returns to the trips tab and opens the timeline over it', () => {
    const setSelectedOrderId = jest.fn();
    navigateToTimelineFromWebView({
      url: 'https://site.example/ru/cart/id/12/order/view/id/345?isWebView=true',
      setSelectedOrderId,
    });
    expect(setSelectedOrderId).toHaveBeenCalledWith(345);
    // back to the tab bar already in the stack, not a second one on top
    expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.popTo('BottomBarStack'));
    expect(resetNavigation).toHaveBeenCalledWith('TripsScreen');
    expect(navigate).toHaveBeenCalledWith('TripsStack');
  });

  // Without isWebView=true the id is null, and the function returns before its first side effect.
  it('leaves the user on the site for any other page', () => {
    const setSelectedOrderId = jest.fn();
    navigateToTimelineFromWebView({
      url: 'https://site.example/ru/order/view/id/345',
      setSelectedOrderId,
    });
    expect(setSelectedOrderId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});

describe('getTurnedOnServiceLinks', () => {
  // The result follows the input, hotel before avia, not the order of the link table. 'toString'
  // is inherited by ordinary objects, so a plain lookup would find a function; the own-property
  // check skips it.
  it("lists the company's services in the server's order, skipping unknown keys", () => {
    MMKVStorage.set('lang', 'en');
    expect(getTurnedOnServiceLinks(['hotel', 'spaceflight', 'avia', 'toString'])).toEqual([
      { icon: 'Hotel', title: 'Hotels', url: 'en/hotels3/search' },
      { icon: 'Plane', title: 'Flights', url: 'en/aviav2/search' },
    ]);
  });

  // Links are rebuilt on each call, so a changed language shows at once.
  it('opens the pages under the language of the moment', () => {
    MMKVStorage.set('lang', 'ru');
    expect(getTurnedOnServiceLinks(['misc'])).toEqual([
      { icon: 'OfflineService', title: 'Offline услуги', url: 'ru/ServiceMisc/index' },
    ]);
  });
});
