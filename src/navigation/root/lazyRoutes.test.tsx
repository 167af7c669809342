/*
 * Renders the real root stack and moves through it by route name and by a deep link, checking that
 * screens fetched on demand are reached and drawn. The tests wait with findByTestId, because a
 * screen's code arrives some time after the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '@/core/navigation';
import { deepLinkingUrl } from '@/navigation/deepLinks/handlers';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { RootStack } from './RootStack';

// links of the agency's site count on its trusted hosts only
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('@/core/config/buildConfig').buildConfig,
    TRUSTED_HOSTS: ['agency.example'],
  },
}));

/**
 * The shared navigationRef is attached here so that navigation started outside any component
 * reaches this container.
 */
const renderRootStack = () =>
  render(
    <Provider store={createStore(rootReducer, INITIAL_STATE)}>
      <NavigationContainer ref={navigationRef}>
        <RootStack isUpdateForced={false} />
      </NavigationContainer>
    </Provider>,
  );

describe('routes whose screens are fetched on first visit', () => {
  it.each<[string, 'AuthCreatePinCodeScreen' | 'PinCodeStack' | 'AppUpdateScreen', string]>([
    ['a later sign-in screen', 'AuthCreatePinCodeScreen', 'createPinCodeBackground'],
    ['the PIN stack', 'PinCodeStack', 'authPinCodeBackground'],
    ['the update screen', 'AppUpdateScreen', 'appUpdateBottomSheetContainer'],
  ])('%s is reached by its route name and drawn', async (_what, route, shownTestID) => {
    await renderRootStack();
    // Shows that the screen was not there at the start, so finding it later is owed to the
    // navigation.
    expect(screen.queryByTestId(shownTestID)).toBeNull();

    await act(async () => navigate(route));
    expect(await screen.findByTestId(shownTestID)).toBeTruthy();
    // The PIN stack is itself a navigator, so the focused route is its inner screen and not the
    // name navigated to.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      route === 'PinCodeStack' ? 'AuthPinCodeScreen' : route,
    );
  });

  it('still opens the change-password screen from a restore link', async () => {
    await renderRootStack();
    await act(async () =>
      deepLinkingUrl('https://agency.example/ru/restore-password/restore?token=abc'),
    );
    // here the screen's own token check fails and raises an error sheet over it
    expect(
      await screen.findByTestId('changePasswordBackground', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The sign-in stack is the first root route; its nested state ends with the screen on top,
    // which must carry the token from the link's query.
    const signIn = navigationRef.getRootState()!.routes[0]?.state;
    expect(signIn?.routes.at(-1)).toMatchObject({
      name: 'AuthChangePasswordScreen',
      params: { token: 'abc' },
    });
  });
});
