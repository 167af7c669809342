import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WebViewStackParams } from './types';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator();

/** The in-app web view; its route parameters are handed to the one screen inside. */
export function WebViewStack({ route }: { route: { params?: WebViewStackParams } }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
