/*
 * Gives the camera screen a native stack of its own, with a header styled from the current theme
 * and an empty title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useThemeContext } from '@/core/theme';
import { CameraScreen } from '@/features/expenses/camera/CameraScreen';
import type { CameraRouteParams } from '@/features/expenses/camera/types';
import type { CameraStackParamList } from '@/features/expenses/navigation/types';

import { navigationHeaderOptions } from '../root/options';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screen.
 */
const Stack = createNativeStackNavigator<CameraStackParamList>();

/** The receipt camera; the route's params become the screen's. */
export function CameraStack({ route }: { route: { params?: CameraRouteParams } }) {
  const theme = useThemeContext();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="CameraScreen"
        component={CameraScreen}
        initialParams={route.params}
        options={navigationHeaderOptions({ theme, headerTitle: '' })}
      />
    </Stack.Navigator>
  );
}
