/*
 * Checks that a change of the shared loading status redraws the controls of a card and nothing
 * else. The card is mounted alone, the status is switched to Loading and then to Success in the
 * store, and the props objects of its other parts are compared before and after.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { setOrderAuthorizationStatus, type OrderAuthorizationCard } from '@/state/slices/orders';
import { RuntimeStatuses } from '@/state/store';

import { OrderPanel } from './OrderPanel';

const card = {
  id: 5,
  status: 2,
  route: ['Москва', 'Казань'],
  cost: { amount: 5000, currency: 'RUB' },
  dateStart: '2027-02-10',
  dateEnd: '2027-02-13',
  days: '4 дня',
  comments: 2,
  travellers: ['Петров Алексей Николаевич'],
} as OrderAuthorizationCard;

/**
 * The three controls that read the loading status themselves; a new one that does so belongs here.
 */
const CONTROLS = ['orderPanelApproveButton', 'orderPanelDeclineButton', 'orderPanelComments'];

// A part drawn again gets fresh props; one left as it was keeps the very same object.
const drawnParts = () =>
  [
    screen.getByTestId('orderPanelDates'),
    screen.getByTestId('orderPanelCost'),
    ...screen.getAllByTestId('tripOrServiceStageRouteTitle'),
  ].map((part) => part.props);

describe('an approval card while the orders load', () => {
  it('turns its controls off and on again without drawing its other parts again', async () => {
    const { store } = await renderWithProviders(<OrderPanel {...card} />, { navigation: false });
    const before = drawnParts();

    await act(async () => {
      store.dispatch(setOrderAuthorizationStatus(RuntimeStatuses.Loading));
    });
    CONTROLS.forEach((id) => expect(screen.getByTestId(id)).toBeDisabled());
    await act(async () => {
      store.dispatch(setOrderAuthorizationStatus(RuntimeStatuses.Success));
    });
    CONTROLS.forEach((id) => expect(screen.getByTestId(id)).toBeEnabled());

    // toBe compares identity, so even a redraw with equal values fails. Checked after both
    // switches, it covers turning off as well as on.
    drawnParts().forEach((props, index) => expect(props).toBe(before[index]));
  });
});
