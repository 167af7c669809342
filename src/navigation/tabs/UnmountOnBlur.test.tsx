import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';

import { unmountOnBlur } from './UnmountOnBlur';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const mounts: string[] = [];
// this harness has routes of its own, outside the app's route map
const looseNavigate = navigate as (name: string, params?: object) => void;

const screenOf = (name: string) => {
  const Screen = () => {
    useEffect(() => {
      mounts.push(`mount ${name}`);
      return () => void mounts.push(`unmount ${name}`);
    }, []);
    return <Text>{name}</Text>;
  };
  return unmountOnBlur(Screen);
};

const First = screenOf('first');
const Second = screenOf('second');
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="First" component={First} />
    <Tab.Screen name="Second" component={Second} />
  </Tab.Navigator>
);
const Over = () => <Text>over</Text>;
// the tab left goes in the task after the next frame
const afterTheFrame = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

it('keeps the selected tab under a route opened over the tab bar, and drops a tab left', async () => {
  mounts.length = 0;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(mounts).toEqual(['mount first']);

  await act(async () => looseNavigate('Over'));
  expect(screen.getByText('over')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  await afterTheFrame();
  expect(mounts).toEqual(['mount first']);

  await act(async () => looseNavigate('Tabs', { screen: 'Second' }));
  // the tap's own task draws the next tab and leaves the one left as it is
  expect(mounts).toEqual(['mount first', 'mount second']);
  await afterTheFrame();
  expect(mounts[0]).toBe('mount first');
  expect(mounts.slice(1).sort()).toEqual(['mount second', 'unmount first']);

  // a tab visited before starts afresh, and the one left goes
  mounts.length = 0;
  await act(async () => looseNavigate('Tabs', { screen: 'First' }));
  await afterTheFrame();
  expect(mounts.sort()).toEqual(['mount first', 'unmount second']);
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();
});
