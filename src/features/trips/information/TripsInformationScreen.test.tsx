/*
 * Checks the trip information screen from the fake server's answer to the drawn panels, and two of
 * its data functions directly. Each screen test registers an answer, renders with a fresh store
 * whose order is already selected, and waits for the first element that shows the load has ended.
 * Only then can the absence of other elements be asserted. The fake API is shared by all the
 * tests, so its record of requests is emptied before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { ok, storeSession } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { getThemeTokens } from '@/core/theme';
import { linking } from '@/platform/linking';
import { setSelectedOrderId } from '@/state/slices/app';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { getBasicInfo, getTravellersInfo } from './panelData';
import { TripsInformationScreen } from './TripsInformationScreen';

const api = installFakeApi();
afterAll(api.restore);

const PATH = '/v2/orders/31024/additionalInfo';

/**
 * The answer and the order id must be in place before rendering, because the screen starts its
 * load as soon as it mounts and the path contains the order id.
 */
const open = async (answer: () => FakeAnswer) => {
  api.on('GET', PATH, answer);
  const store = createStore(rootReducer, INITIAL_STATE);
  store.dispatch(setSelectedOrderId(31024));
  await renderWithProviders(<TripsInformationScreen />, { store });
  return store;
};

beforeEach(() => {
  // Setting the length empties the same array, so the fake API goes on recording into it.
  api.sent.length = 0;
  storeSession();
  API_CONTROLLER.refreshController(baseConfig);
});

describe('panel data', () => {
  it('ends the basic facts with the order number and lists every traveller in order', () => {
    // Two separate travellers entries show that the lists are joined in order, not replaced by the
    // last one. The route entry must add nothing to the basic facts.
    const list = [
      { type: 'purpose', name: 'Цель', value: 'Аудит' },
      { type: 'route', route: [] },
      { type: 'travellers', travellers: ['А', 'Б'] },
      { type: 'travellers', travellers: ['В', 'Г'] },
    ];
    expect(getBasicInfo(list, 31024).map((entry) => entry.value)).toEqual(['Аудит', '31024']);
    expect(getTravellersInfo(list).map((entry) => entry.name)).toEqual(['А', 'Б', 'В', 'Г']);
  });
});

describe('the trip information screen', () => {
  it('opens only https links of server text', async () => {
    const opened = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    // One link for each kind of scheme: script, the app's own, plain http and https. Only the last
    // may reach openUrl.
    const name =
      '[a](javascript:alert(1)) [b](brevalo://session?token=x) [c](http://plain.test) [d](https://ok.test/p)';
    await open(() =>
      ok({
        id: 31024,
        additionalInfo: [{ type: 'extraField', name, value: 0, subType: 'checkbox' }],
      }),
    );
    const links = await screen.findAllByTestId('orderAdditionalExtraFieldNameTextLink');
    // All four labels are still drawn as links; the scheme matters only when one is pressed.
    expect(links).toHaveLength(4);
    const labels = screen.getAllByTestId('orderAdditionalExtraFieldNameTextLinkText');
    expect(labels.map((label) => label.props.children)).toEqual(['a', 'b', 'c', 'd']);
    expect(labels[0]).toHaveStyle({ color: getThemeTokens().colorSecondary6 });
    for (const link of links) await fireEvent.press(link);
    // Compares the full list of calls, so it also proves that the other three presses opened
    // nothing.
    expect(opened.mock.calls).toEqual([['https://ok.test/p']]);
    opened.mockRestore();
  });

  it('shows its panels, the route and travellers only when there are any', async () => {
    // The route entry is present but empty and there is no travellers entry: both ways of having
    // no data must hide the panel.
    await open(() =>
      ok({
        id: 31024,
        additionalInfo: [
          { type: 'purpose', name: 'Цель поездки', value: 'Аудит' },
          { type: 'route', route: [] },
          { type: 'totalPrice', cost: { amount: 1000, currency: 'RUB' } },
          {
            type: 'extraField',
            name: 'Согласен с [правилами](https://a.test)',
            value: 1,
            subType: 'checkbox',
          },
        ],
      }),
    );
    // Waits for the loaded content; the synchronous checks below would otherwise pass or fail on
    // the loading state.
    await screen.findByTestId('additionalInfoBasicInfoExpandWrapper');
    expect(screen.getByText('31024')).toBeTruthy();
    expect(screen.queryByTestId('additionalInfoRouteExpandWrapper')).toBeNull();
    expect(screen.queryByTestId('additionalInfoTravellersExpandWrapper')).toBeNull();
    expect(screen.getByTestId('additionalInfoExpensesExpandWrapper')).toBeTruthy();
    // A checkbox field with the value 1 is shown as the word "Да", not as the number.
    expect(screen.getByTestId('orderAdditionalExtraFieldValueText').props.children).toBe('Да');
  });

  // A 500 answer counts as nothing found, like an empty list; only a request that got no answer
  // shows the network state.
  it.each([
    [
      'an empty answer',
      () => ok({ id: 31024, additionalInfo: [] }),
      'additionalInformationNothingFound',
    ],
    [
      'a server error',
      () => ({ status: 500, data: { status: 'error', message: 'Сбой' } }),
      'additionalInformationNothingFound',
    ],
    ['a network failure', () => 'network' as const, 'additionalInformationNetworkError'],
  ])('%s without kept information shows its own state', async (_case, answer, shown) => {
    await open(answer as () => FakeAnswer);
    await screen.findByTestId(shown);
    // The two states exclude each other, so the one not expected must be absent.
    const other =
      shown === 'additionalInformationNetworkError'
        ? 'additionalInformationNothingFound'
        : 'additionalInformationNetworkError';
    expect(screen.queryByTestId(other)).toBeNull();
  });
});
