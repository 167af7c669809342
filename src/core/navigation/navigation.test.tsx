import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import {
  getNavigationRoute,
  navigate,
  navigateBack,
  navigateReplace,
  navigationRef,
  navigationSetParams,
  redrawScreens,
  resetNavigation,
  resetNavigationUnlessShown,
  resetNavigationWithSplash,
  showStartRouteWithSplash,
} from './navigation';

const mockHide = jest.fn();
jest.mock('@/platform/splash', () => ({
  splash: { hide: () => mockHide(), preventAutoHide: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const mount = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="AuthStack">
        <Stack.Screen name="AuthStack" component={Screen} />
        <Stack.Screen name="PinCodeStack" component={Screen} />
        <Stack.Screen name="BottomBarStack" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => mockHide.mockClear());

const rootState = () => navigationRef.getRootState();
// These cases are about the helpers' moves, not about any one route's params.
const looseNavigate = navigate as (name: string, params?: object) => void;

describe('before the container is ready', () => {
  it('every operation does nothing and reports nothing', () => {
    expect(() => {
      navigate('BottomBarStack');
      navigateBack();
      navigateReplace('PinCodeStack');
      resetNavigation('AuthStack');
      navigationSetParams({ a: 1 });
    }).not.toThrow();
    expect(getNavigationRoute()).toBeUndefined();
  });

  it('the splash still goes after its delay', () => {
    jest.useFakeTimers();
    resetNavigationWithSplash('AuthStack', true);
    jest.advanceTimersByTime(699);
    expect(mockHide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('on a mounted container', () => {
  it('reset leaves the one route with nothing behind it', async () => {
    await mount();
    await act(async () => looseNavigate('BottomBarStack', { from: 'test' }));
    expect(rootState()?.routes.map((r) => r.name)).toEqual(['AuthStack', 'BottomBarStack']);
    await act(async () => resetNavigation('AuthStack'));
    expect(rootState()?.routes.map((r) => r.name)).toEqual(['AuthStack']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('replace with the focused route name does nothing; another name replaces it', async () => {
    await mount();
    await act(async () => navigate('PinCodeStack'));
    const before = rootState();
    await act(async () => navigateReplace('PinCodeStack'));
    expect(rootState()).toBe(before);
    await act(async () => navigateReplace('BottomBarStack'));
    expect(rootState()?.routes.map((r) => r.name)).toEqual(['AuthStack', 'BottomBarStack']);
  });

  it('navigate returns to a route already in the stack instead of stacking it again', async () => {
    await mount();
    await act(async () => navigate('PinCodeStack'));
    await act(async () => navigate('BottomBarStack'));
    await act(async () => looseNavigate('PinCodeStack', { again: true }));
    expect(rootState()?.routes.map((r) => r.name)).toEqual(['AuthStack', 'PinCodeStack']);
    expect(getNavigationRoute()?.params).toEqual({ again: true });
  });

  it('setting one parameter keeps the others', async () => {
    await mount();
    await act(async () => looseNavigate('PinCodeStack', { a: 1, b: 2 }));
    await act(async () => navigationSetParams({ b: 3 }));
    expect(getNavigationRoute()?.params).toEqual({ a: 1, b: 3 });
  });

  it('reset with splash hides it at once when not delayed', async () => {
    jest.useFakeTimers();
    await mount();
    await act(async () => resetNavigationWithSplash('PinCodeStack'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(getNavigationRoute()?.name).toBe('PinCodeStack');
    expect(mockHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('a reset to the route the root already shows', () => {
  const SignIn = createNativeStackNavigator();
  const Typed = () => {
    const [text, setText] = useState('');
    return <TextInput testID="typed" value={text} onChangeText={setText} />;
  };
  const SignInStack = () => (
    <SignIn.Navigator>
      <SignIn.Screen name="AuthCheckLoginScreen" component={Typed} />
      <SignIn.Screen name="AuthLoginScreen" component={Screen} />
    </SignIn.Navigator>
  );
  const mountSignIn = async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="AuthStack">
          <Stack.Screen name="AuthStack" component={SignInStack} />
          <Stack.Screen name="PinCodeStack" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.changeText(screen.getByTestId('typed'), 'ivanova');
  };

  const shown = () => ({
    root: rootState()?.routes.map((r) => r.name),
    focused: getNavigationRoute()?.name,
    typed: screen.getByTestId('typed', { includeHiddenElements: true }).props.value as string,
  });
  const FRESH = { root: ['AuthStack'], focused: 'AuthCheckLoginScreen', typed: '' };
  const KEPT = { root: ['AuthStack'], focused: 'AuthCheckLoginScreen', typed: 'ivanova' };

  it.each([
    ['on its first screen, keeps it with what was typed', undefined, KEPT],
    [
      'on a later screen, keeps it there',
      'AuthLoginScreen',
      { ...KEPT, focused: 'AuthLoginScreen' },
    ],
    ['under another root route, starts it afresh', 'PinCodeStack', FRESH],
  ] as const)('with the sign-in stack %s', async (_case, opened, expected) => {
    await mountSignIn();
    if (opened) await act(async () => looseNavigate(opened));
    await act(async () => resetNavigationUnlessShown('AuthStack'));
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['on its first screen', undefined, KEPT],
    ['on a later screen', 'AuthLoginScreen', { ...KEPT, focused: 'AuthLoginScreen' }],
    [
      'under a route opened over it',
      'PinCodeStack',
      { ...KEPT, root: ['AuthStack', 'PinCodeStack'], focused: 'PinCodeStack' },
    ],
  ] as const)(
    'the launch keeps the route it stands on, %s, and still hides the splash',
    async (_case, opened, expected) => {
      jest.useFakeTimers();
      await mountSignIn();
      if (opened) await act(async () => looseNavigate(opened));
      await act(async () => showStartRouteWithSplash('AuthStack'));
      await act(async () => jest.advanceTimersByTime(0));
      expect(shown()).toEqual(expected);
      expect(mockHide).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );

  it('the launch resets a root that stands on another route', async () => {
    await mountSignIn();
    await act(async () => showStartRouteWithSplash('PinCodeStack'));
    expect(rootState()?.routes.map((r) => r.name)).toEqual(['PinCodeStack']);
  });
});

describe('redrawScreens', () => {
  it('mounts every screen anew where it stands, nested ones and their params included', async () => {
    const mounts: string[] = [];
    const Tabs = createNativeStackNavigator();
    function Counted({ route }: { route: { name: string; params?: { id?: number } } }) {
      useState(() => mounts.push(route.name));
      return <Text testID={route.name}>{`${route.name} ${route.params?.id ?? ''}`}</Text>;
    }
    function Inner() {
      return (
        <Tabs.Navigator>
          <Tabs.Screen name="TripsScreen" component={Counted} />
          <Tabs.Screen name="TripScreen" component={Counted} />
        </Tabs.Navigator>
      );
    }
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="AuthStack" component={Counted} />
          <Stack.Screen name="BottomBarStack" component={Inner} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => looseNavigate('BottomBarStack', { screen: 'TripsScreen' }));
    await act(async () => looseNavigate('TripScreen', { id: 7 }));
    const routeNames = () =>
      JSON.stringify(rootState(), (key, value: unknown) => (key === 'key' ? undefined : value));
    const before = routeNames();
    mounts.length = 0;

    await act(async () => redrawScreens());

    expect(mounts.sort()).toEqual(['AuthStack', 'TripScreen', 'TripsScreen']);
    expect(getNavigationRoute()?.name).toBe('TripScreen');
    expect(screen.getByTestId('TripScreen')).toHaveTextContent('TripScreen 7');
    expect(JSON.parse(routeNames())).toMatchObject({
      index: JSON.parse(before).index,
      routes: JSON.parse(before).routes,
    });
  });
});
