/*
 * Gives the web view screen a native stack of its own. The screen sets its title and arrow colour
 * with setOptions on this stack, on top of the shared header options passed here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenProps, StackParams } from '@/core/navigation';
import { useStackHeaderOptions } from '@/ui/navigator';

import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator<StackParams<'WebViewStack'>>();

/** The in-app web view; its route parameters are handed to the one screen inside. */
export function WebViewStack({ route }: Pick<ScreenProps<'WebViewStack'>, 'route'>) {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="WebViewScreen"
        component={WebViewScreen}
        initialParams={route.params}
        options={headerOptions({ backTestID: 'backFromWebView' })}
      />
    </Stack.Navigator>
  );
}
