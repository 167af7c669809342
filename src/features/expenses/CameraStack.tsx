/*
 * Gives the receipt camera a native stack of its own, and with it the shared header. The params
 * may be absent, in which case CameraScreen falls back to its own defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { useStackHeaderOptions } from '@/ui/navigator';
import { CameraScreen } from './camera/CameraScreen';
import type { CameraRouteParams } from './camera/types';

const Stack = createNativeStackNavigator<StackParams<'CameraStack'>>();

/** The receipt camera; the route's params become the screen's. */
export function CameraStack({ route }: { route: { params?: CameraRouteParams } }) {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="CameraScreen"
        component={CameraScreen}
        initialParams={route.params}
        options={headerOptions({})}
      />
    </Stack.Navigator>
  );
}
