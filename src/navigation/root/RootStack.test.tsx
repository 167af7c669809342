/*
 * Mounts the real root stack on a fresh store and reads the navigation state back, so a route that
 * is missing from the name lists or declared in another position fails the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';

import { ROOT_ROUTE_NAMES } from './routes';
import { RootStack } from './RootStack';
import { BOTTOM_SHEET_NAMES } from './sheets';

describe('RootStack', () => {
  it('declares the root routes in order, then the sheet routes, and starts on the sign-in stack', async () => {
    await render(
      <Provider store={createStore(rootReducer, INITIAL_STATE)}>
        <NavigationContainer ref={navigationRef}>
          <RootStack isUpdateForced={false} />
        </NavigationContainer>
      </Provider>,
    );
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual([...ROOT_ROUTE_NAMES, ...BOTTOM_SHEET_NAMES]);
    // No firstRoute is passed, so the default applies and a single route is mounted.
    expect(state.routes.map((route) => route.name)).toEqual(['AuthStack']);
  });
});
