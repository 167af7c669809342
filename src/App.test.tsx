/*
 * Renders the real App over a fresh store, with the navigation root and the biometric sensor
 * mocked. The mocked root records the theme tokens it gets from context at each render, so a test
 * can compare both their identity and their content. The sensor's answer travels through App's
 * effect into the app slice, where it is read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { App } from '@/App';
import type { ThemeTokens } from '@/core/theme';
import type * as ThemeModule from '@/core/theme';
import { biometrics } from '@/platform/biometrics';
import { rootReducer, INITIAL_STATE, createStore } from '@/state/store';
import { showToast } from '@/ui/toast';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockSeenTokens: ThemeTokens[] = [];

jest.mock('@/navigation/root', () => ({
  AppView: function MockAppView() {
    const tokens = jest.requireActual<typeof ThemeModule>('@/core/theme').useThemeContext();
    mockSeenTokens.push(tokens);
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    return <MockText testID="screen">{tokens.vornaBgColorPrimary}</MockText>;
  },
}));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { getSensorInfo: jest.fn(), enableUnlock: jest.fn(), unlock: jest.fn() },
}));

const sensor = jest.mocked(biometrics.getSensorInfo);

const renderApp = async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Gives pending promise callbacks, such as the sensor's answer, a turn before the store is read.
  await act(async () => undefined);
  return store;
};

afterEach(() => {
  // Emptied in place, since the mocked AppView keeps pushing to this same array.
  mockSeenTokens.length = 0;
  jest.restoreAllMocks();
});

describe('App', () => {
  it.each([
    ['no sensor', async () => ({ available: false }), { availability: false }],
    [
      'a failed sensor query',
      async () => Promise.reject(new Error('no hardware')),
      { availability: false },
    ],
    [
      'a face sensor',
      async () => ({ available: true, kind: 'FaceID' as const }),
      { availability: true, type: 'FaceID' },
    ],
  ])('records %s in the app slice', async (_, answer, expected) => {
    sensor.mockImplementationOnce(answer);
    const store = await renderApp();
    expect(store.getState().app.biometry).toEqual(expected);
  });

  it('hands rebuilt theme tokens to the screens when the appearance changes', async () => {
    sensor.mockResolvedValue(null);
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const store = await renderApp();
    expect(screen.getByTestId('screen')).toHaveTextContent('#e6e9eb');
    const first = mockSeenTokens.at(-1);

    scheme.mockReturnValue('dark');
    // Changing the mocked return value triggers no render by itself, so App is rendered again to
    // call the hook.
    await screen.rerender(
      <Provider store={store}>
        <App />
      </Provider>,
    );

    // The values are equal under both schemes; the new object identity is what makes React redraw
    // the context's consumers.
    expect(mockSeenTokens.at(-1)).not.toBe(first);
    expect(mockSeenTokens.at(-1)).toEqual(first);
  });

  it('draws toasts over the screens', async () => {
    sensor.mockResolvedValue(null);
    await renderApp();
    await act(async () => showToast({ type: 'error', text1: 'Сбой' }));
    expect(await screen.findByText('Сбой')).toBeOnTheScreen();
  });
});
