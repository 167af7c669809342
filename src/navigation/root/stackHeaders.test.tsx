/*
 * Draws the root stack over a seeded store and a fake API, opens one destination per row through
 * the app's own `navigate`, and checks the back control in its header. Each case gets a new store
 * and a stored test session, finds the control by label and test ID, climbs to the native header
 * around it, and last presses it to see the current route change.
 */
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { RootStack } from './RootStack';

// the web view is a native view this test does not draw
jest.mock('@/platform/webView', () => ({
  WebView: () => null,
  webViewCookies: { clearAll: async () => undefined },
}));

const api = installFakeApi();
afterAll(api.restore);

const drawRoot = async () => {
  // The selected id matches the id of the one item, 5, so the news row has an item to open on.
  const store = createStore(rootReducer, {
    ...INITIAL_STATE,
    news: { ...INITIAL_STATE.news, items: [{ id: 5, title: 'Новость' }], selectedNewsId: 5 },
  });
  await renderWithProviders(<RootStack isUpdateForced={false} />, {
    store,
    navigation: 'container',
  });
};

/** Every stack's header, reached from the sign-in stack underneath, so each has a way back. */
const STACKS: [string, string, () => unknown][] = [
  ['orders', 'headerBack', () => navigate('OrderAuthStack', { orderId: 7, entityType: 'trip' })],
  ['expenses', 'headerBack', () => navigate('ExpenseStack')],
  ['expense report', 'headerBack', () => navigate('ExpenseReportStack', { id: 3, isExists: true })],
  ['news', 'headerBack', () => navigate('NewsStack')],
  [
    'profile',
    'backFromPersonalData',
    () => navigate('ProfileStack', { screen: 'ProfilePersonalDataScreen' }),
  ],
  [
    'settings',
    'headerBack',
    () => navigate('SettingsStack', { screen: 'SettingsLanguageScreen', initial: false }),
  ],
  ['camera', 'headerBack', () => navigate('CameraStack')],
  [
    'web view',
    'backFromWebView',
    () => navigate('WebViewStack', { route: 'https://agency.example/order' }),
  ],
  ['trips', 'backFromTimeline', () => navigate('TripsStack')],
  ['sign-in', 'backFromRules', () => navigate('AuthRulesScreen')],
];

describe('the header of every stack', () => {
  beforeEach(() => {
    API_CONTROLLER.refreshController(baseConfig);
    storeTestSession();
  });

  it.each(STACKS)(
    '%s: the app chevron, 44 × 44, named in the language of the app',
    async (_, testID, go) => {
      await drawRoot();
      await act(async () => {
        await go();
      });
      // Hidden elements are searched too, so a header that a navigator marks as hidden is still
      // found.
      const hidden = { includeHiddenElements: true };
      await screen.findByTestId(testID, hidden, { timeout: 8000 });
      // Stacked screens can each have a control with this label, so the one that holds the row's
      // test ID is picked.
      const back = screen
        .getAllByLabelText('Назад', hidden)
        .find((control) => within(control).queryByTestId(testID, hidden));
      expect(back).toHaveStyle({ width: 44, height: 44 });
      let header = back?.parent;
      // Stops at the native header config, or at no node when the control sits outside one, and
      // then the font check below fails.
      while (header && header.type !== 'RNSScreenStackHeaderConfig') header = header.parent;
      expect(header?.props).toMatchObject({ titleFontFamily: expect.stringMatching(/^Inter/) });
      expect(screen.queryByLabelText(/go back|, back$/i, hidden)).toBeNull();
      // Read before the press, because afterwards the ref already reports the route that was
      // returned to.
      const here = navigationRef.getCurrentRoute()?.name;
      await act(async () => fireEvent.press(back!));
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(here);
    },
  );
});
