/*
 * Mounts a small root stack, a tab bar and one other route, on the app's shared navigation ref and
 * checks where navigateToTab leaves it. The ref must be attached to the container first, since
 * navigateToTab returns without dispatching until the ref is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';

import { navigateToTab } from './navigateToTab';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Plain = () => <Text>screen</Text>;
const Tabs = () => (
  <Tab.Navigator>
    <Tab.Screen name="TripsScreen" component={Plain} />
    <Tab.Screen name="ChatScreen" component={Plain} />
  </Tab.Navigator>
);

describe('navigateToTab', () => {
  it('closes the routes over the tab bar and shows the tab with its parameters', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="BottomBarStack" component={Tabs} />
          <Stack.Screen name="TripsStack" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // TripsStack now lies over BottomBarStack, so the next call has a route to close.
    await act(async () => navigate('TripsStack'));
    await act(async () => navigateToTab('ChatScreen', { serviceId: 451 }));

    // The exact list fails both when TripsStack stays open and when a second BottomBarStack is
    // pushed instead of returning to the first.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['BottomBarStack']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatScreen',
      params: { serviceId: 451 },
    });
  });
});
