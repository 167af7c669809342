/*
 * Checks what the service card shows for different service records, and the two pure helpers
 * behind the footer. Card tests render Service inside a real store and a hand-made context value,
 * then look elements up by test id. The check-in cases run on a frozen clock, because their result
 * depends on whether the start date has passed. Footer cases call the helpers directly and render
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getThemeTokens } from '@/core/theme';

import type { ServiceInformation } from '@/state/slices/service';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { telUrlOf } from './Footer';
import { footerHeightOf } from './selectors';
import { Service } from './Service';
import { ServiceContext } from './ServiceContext';

/**
 * Each case gives only the fields it cares about; they are spread last and so win over the
 * defaults. The offline flag follows typeNameDescription, so setting that text is how a case turns
 * its service into an offline one.
 */
const draw = async (record: Partial<ServiceInformation>) => {
  const service = { id: 1, status: 4, ...record } as ServiceInformation;
  await render(
    <Provider store={createStore(rootReducer, INITIAL_STATE)}>
      <ServiceContext.Provider
        value={{
          serviceId: 1,
          segmentKey: '',
          orderId: '31024',
          service,
          isOfflineService: Boolean(service.typeNameDescription),
        }}
      >
        <Service />
      </ServiceContext.Provider>
    </Provider>,
  );
};

/**
 * Reads the raw children of the text element, so the compared value is the exact string, full stop
 * included.
 */
const statusText = () => screen.getByTestId('onlineRegistrationStatusText').props.children;

describe('the air-ticket body', () => {
  // check-in states that depend on the start date are read against this moment
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-02T12:00:00') }));
  // Fake timers are put back after each case, so the frozen date does not leak into the other
  // groups.
  afterEach(() => jest.useRealTimers());

  // Neither the frozen moment nor the start dates carry a time zone, so both are read as local
  // time and the order holds on any machine. With the clock at noon on 2 May, a start at 07:40
  // that day has passed, while 07:40 on 3 May is still ahead and overrides the status "open".
  it.each([
    [
      'waiting with a start date',
      { status: 'waiting', dateStart: '2026-05-03T07:40:00' },
      'Откроется 03.05.2026, 07:40',
      false,
    ],
    ['waiting without a start date', { status: 'waiting' }, 'Откроется позже', false],
    [
      'open with an https page',
      { status: 'open', link: 'https://checkin.example/' },
      'Открыта.',
      true,
    ],
    [
      'open with a page of another scheme',
      { status: 'open', link: 'brevalo://reset' },
      'Открыта',
      false,
    ],
    ['open without a page', { status: 'open' }, 'Открыта', false],
    [
      'open since its start date',
      { status: 'open', dateStart: '2026-05-02T07:40:00', link: 'https://checkin.example/' },
      'Открыта.',
      true,
    ],
    [
      'open by status with its start still ahead',
      { status: 'open', dateStart: '2026-05-03T07:40:00', link: 'https://checkin.example/' },
      'Откроется 03.05.2026, 07:40',
      false,
    ],
    ['closed', { status: 'closed', link: 'https://checkin.example/' }, 'Недоступна', false],
    ['cancelled', { status: 'cancelled', dateStart: '2026-05-01T07:40:00' }, 'Недоступна', false],
    ['of an unknown status', { status: 'paused' }, 'Недоступна', false],
    ['without a status', { link: 'https://checkin.example/' }, 'Недоступна', false],
  ])('check-in %s', async (_case, onlineRegistration, text, withLink) => {
    await draw({ type: 'avia', onlineRegistration });
    expect(statusText()).toBe(text);
    // queryByTestId returns null for a missing element where getByTestId would throw, so the
    // absence of the link can be compared as well.
    expect(screen.queryByTestId('registerLink') !== null).toBe(withLink);
    // green only while it is open
    const green =
      StyleSheet.flatten(screen.getByTestId('onlineRegistrationStatusText').props.style).color ===
      getThemeTokens().colorGreen6;
    // "Открыта" and "Открыта." both pass this prefix check, while "Откроется" and "Недоступна" do
    // not.
    expect(green).toBe(text.startsWith('Открыта'));
  });

  // The record carries check-in, ticket and carrier data on purpose: the rows must be missing
  // because the service is offline, not because there is nothing to show.
  it('an offline air ticket has no check-in, ticket or airline rows', async () => {
    await draw({
      type: 'avia',
      typeNameDescription: 'Оформлен менеджером',
      onlineRegistration: { status: 'open' },
      ticketNumberList: '555',
      carriers: { marketingCarrierCode: 'SU', operatingCarrierCode: 'SU' },
    });
    expect(screen.getByTestId('servicePanel')).toBeTruthy();
    expect(screen.queryByTestId('onlineRegistration')).toBeNull();
    expect(screen.queryByTestId('numberTicket')).toBeNull();
    expect(screen.queryByTestId('airline')).toBeNull();
  });
});

describe('the other bodies', () => {
  // The counts cover the Russian plural forms: 11 ends in 1 yet takes the form for many, and
  // missing nights count as 0. Number and word are joined by a non-breaking space.
  it.each([
    [1, '1\u00a0ночь'],
    [3, '3\u00a0ночи'],
    [11, '11\u00a0ночей'],
    [undefined, '0\u00a0ночей'],
  ])('an online hotel of %s nights', async (nights, badge) => {
    await draw({ type: 'hotel', nights, points: [{ pointTitle: 'Kazan Palace' }] });
    expect(screen.getByTestId('serviceHotelBadge').props.children).toBe(badge);
    expect(screen.queryByTestId('servicePanel')).toBeNull();
  });

  // This type has no case of its own in Service, so the render gives null.
  it('an offline service has no body', async () => {
    await draw({ type: 'offline_service', typeNameDescription: 'Бизнес-зал' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the footer', () => {
  // One plus survives only at the front, and a text without digits gives no address at all.
  it.each([
    ['+7 (843) 200-00-00', 'tel:+78432000000'],
    ['8 800 555-35-35;ext=1', 'tel:880055535351'],
    ['+7+7', 'tel:+77'],
    ['reception', undefined],
  ])('dials %j as %j', (phone, url) => {
    expect(telUrlOf(phone)).toBe(url);
  });

  // With isShow false the height is 0, the value on which Footer draws nothing.
  it.each([
    [{ isShow: false, isLarge: false, isExtraLarge: false }, 0],
    [{ isShow: true, isLarge: false, isExtraLarge: false }, 114],
    [{ isShow: true, isLarge: true, isExtraLarge: false }, 178],
    [{ isShow: true, isLarge: false, isExtraLarge: true }, 234],
  ])('a bar of %j is %i high', (footer, height) => {
    expect(footerHeightOf(footer)).toBe(height);
  });
});
