/*
 * Renders the profile and settings stacks over a fake API and checks the document cards, the icon
 * tiles and the version line. The clock is frozen late in the evening, so that validity is judged
 * at the very edge of a day. Each profile test enters through renderApp, which waits until the
 * main tile is drawn.
 */
import { renderWithProviders } from '@test/helpers/renderWithProviders';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeApi } from '@test/helpers/fakeApi';
import { storeTestSession } from '@test/helpers/session';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { navigate, navigationRef } from '@/core/navigation';
import { getThemeTokens } from '@/core/theme';
import { SettingsStack } from '@/features/profile/SettingsStack';
import { versionLine } from '@/features/profile/profileScreen/ProfileFooter';

import { ProfileStack } from './ProfileStack';

// DEFAULT_URL equals the address in the first version-line case, which expects no suffix; the
// other address differs and expects "(stage)".
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isProduction: true,
  DEFAULT_URL: 'https://api.agency.example',
}));

const api = installFakeApi();
afterAll(api.restore);

const Root = createNativeStackNavigator();
/**
 * An empty first route, so the profile is pushed above something.
 */
const Home = () => null;

// Late on the last day of document 1, the day after document 2's.
const LATE_EVENING = new Date(2026, 11, 16, 23, 50);

const document = (id: number, expireDate: string | null) => ({
  id,
  typeId: id === 3 ? 12 : 1,
  type: `Документ ${id}`,
  number: `N${id}`,
  issueCountryCode: 'RU',
  issueCountryName: 'Россия',
  expireDate,
});

beforeEach(() => {
  // before the session is stored: its renewal time is reckoned from the same clock
  jest.useFakeTimers({ now: LATE_EVENING, doNotFake: ['nextTick', 'setImmediate'] });
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  // Returns a handler, not an answer, so its result can be passed to api.on directly.
  const ok = (result: unknown) => () => ({ status: 200, data: { status: 'ok', result } });
  api.on(
    'GET',
    '/v3/profile/mainInfo',
    ok({
      fullName: 'Иванова Мария',
      documents: [document(1, '2026-12-16'), document(2, '2026-12-15'), document(3, null)],
      visas: [],
      loyaltyCards: [],
      fieldSettings: { canEditDocuments: true },
    }),
  );
  api.on('GET', '/v3/profile', ok({ nameRu: 'Мария', nameEn: 'Maria' }));
  api.on('GET', '/v3/profile/groups', ok([]));
  api.on('GET', '/v2/countries', ok([]));
});

// Puts the real clock back, or later tests would run on frozen time.
afterEach(() => jest.useRealTimers());

const renderApp = async () => {
  await renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="ProfileStack" component={ProfileStack} />
      <Root.Screen name="SettingsStack" component={SettingsStack} />
    </Root.Navigator>,
    { navigation: 'container' },
  );
  await act(async () => navigate('ProfileStack'));
  await screen.findByTestId('profilePersonalDataTile');
};

describe('profile stack', () => {
  it('draws the cards with their validity: valid all of its last day, red from the day after', async () => {
    await renderApp();
    // Styles may be nested arrays; they are flattened and the last entry, which wins in React
    // Native, is read. Undefined means that this entry sets no colour.
    const colour = (id: number) =>
      [screen.getByTestId(`documentCard_${id}Description`).props.style].flat(3).at(-1)?.color;
    // At 23:50 on 16 December, document 1, expiring on the 16th, is still valid, while document 2,
    // expiring on the 15th, is red.
    expect(colour(1)).toBeUndefined();
    expect(colour(2)).toBe(getThemeTokens().colorRed6);
    expect(screen.getByTestId('documentCard_3Description')).toHaveTextContent('Действителен');
    expect(screen.getByTestId('documentsAddButton')).toBeTruthy();
    expect(screen.queryByTestId('visasAddButton')).toBeNull();
    // One for the empty visas and one for the empty loyalty cards.
    expect(screen.getAllByText('Ещё не добавлены')).toHaveLength(2);
  });

  it('the icon tiles say what they open; help opens the feedback alone, back returns to the profile', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: 'Настройки' })).toBe(
      screen.getByTestId('profileSettingsTile'),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Обратная связь' }));
    await screen.findByTestId('feedbackBackground');
    const settings = navigationRef.getRootState()!.routes.at(-1)!;
    // Feedback is the only route in the settings stack, so going back leaves that stack altogether
    // and lands on the profile.
    expect(settings.state?.routes.map((route) => route.name)).toEqual(['FeedbackScreen']);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});

describe('version line', () => {
  it.each([
    ['https://api.agency.example', 'Товира 1.4.0 '],
    ['https://test.agency.example', 'Товира 1.4.0 (stage)'],
  ])('with the API at %s reads %j', (url, line) => {
    // The trailing space remains when there is no suffix.
    expect(versionLine('1.4.0', url)).toBe(line);
  });
});
