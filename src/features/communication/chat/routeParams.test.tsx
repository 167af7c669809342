/*
 * Runs clearChatRouteServiceInfo against a mounted native stack and counts the navigation state
 * changes it causes. openChat renders one route and registers its key, without which the function
 * returns before it looks at any params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { EMPTY_SERVICE_INFO } from './constants';
import { clearChatRouteServiceInfo, setChatRouteKey } from './routeParams';

const Stack = createNativeStackNavigator();
const Chat = () => <Text>chat</Text>;
const HEADER = { serviceId: 7, title: 'Авиабилет', dateStart: '2027-02-10', routes: ['Москва'] };

const openChat = async (params?: object) => {
  const changes = jest.fn();
  await render(
    <NavigationContainer ref={navigationRef} onStateChange={changes}>
      <Stack.Navigator>
        <Stack.Screen name="ChatScreen" component={Chat} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  setChatRouteKey(navigationRef.getRootState()!.routes[0]!.key);
  return { changes, params: () => navigationRef.getRootState()!.routes[0]!.params };
};

// The key is module state: left set, it would outlive the test and name a route that is gone.
afterEach(() => setChatRouteKey(null));

describe('clearChatRouteServiceInfo', () => {
  it('drops the header from the route once, then leaves the navigation state alone', async () => {
    const { changes, params } = await openChat(HEADER);
    await act(async () => clearChatRouteServiceInfo());
    // HEADER has no dateEnd, yet all five fields come back, as setParams merges the empty header
    // over the old params.
    expect(params()).toEqual({ ...EMPTY_SERVICE_INFO });
    expect(changes).toHaveBeenCalledTimes(1);

    // The params now hold the very `routes` array of EMPTY_SERVICE_INFO, and the check compares by
    // identity, so it finds nothing to drop.
    await act(async () => clearChatRouteServiceInfo());
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('changes no state of a route opened without a header', async () => {
    const { changes, params } = await openChat();
    await act(async () => clearChatRouteServiceInfo());
    expect(changes).not.toHaveBeenCalled();
    expect(params()).toBeUndefined();
  });
});
