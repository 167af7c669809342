/*
 * Mounts the approvals screen against a fake API with seven orders and checks how its list fills
 * up. The first frame must show some cards but not all; after the list is told its size, all seven
 * must appear in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeApi } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { storeTestSession } from '@test/helpers/session';

import { API_CONTROLLER, baseConfig } from '@/core/api';

import { OrderAuthScreen } from './OrderAuthScreen';

const api = installFakeApi();
afterAll(api.restore);

const card = (id: number) => ({
  id,
  status: 2,
  route: ['Москва', `Город ${id}`],
  cost: { amount: 1000 * id, currency: 'RUB' },
  dateStart: '2027-02-10',
  dateEnd: '2027-02-13',
  days: '4 дня',
  comments: 0,
  travellers: ['Петров Алексей Николаевич'],
});

/**
 * Waits on a real timer inside act, so that pending promises and the state updates they cause are
 * finished before the next check.
 */
const settle = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Every card starts in the same city, so the filter keeps just the numbered destination: one entry
 * per drawn card, such as "Город 1" and "Город 2".
 */
const shownCities = () =>
  screen
    .queryAllByTestId('tripOrServiceStageRouteTitle')
    .map((title) => String(title.props.children))
    .filter((city) => city.startsWith('Город'));

beforeEach(() => {
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
});

describe('the approvals list', () => {
  it('draws the first cards at once and every card once the list knows its size', async () => {
    const ids = [1, 2, 3, 4, 5, 6, 7];
    api.on('GET', '/v2/orderAuthorizations', () => ({
      status: 200,
      data: { status: 'ok', result: { items: ids.map(card), businessTrips: { items: [] } } },
    }));
    await renderWithProviders(
      <OrderAuthScreen route={{ key: 'approvals', name: 'OrderAuthorizationStack' }} />,
    );
    await settle();
    const first = shownCities();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(ids.length);
    expect(first).toEqual(ids.slice(0, first.length).map((id) => `Город ${id}`));

    const list = screen.getByTestId('orderAuthList');
    // No real layout happens under test, so the sizes are fired by hand: a 700 high window over
    // 3000 of content leaves the list room to draw on.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await fireEvent(list, 'contentSizeChange', 390, 3000);
    // the list draws further cards in batches a little apart
    await settle(200);
    expect(shownCities()).toEqual(ids.map((id) => `Город ${id}`));
  });
});
