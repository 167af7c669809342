import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BOTTOM_SHEET_STACKS } from '@/ui/bottomSheet';

import { navigationNoHeader } from './options';
import { ROOT_ROUTE_NAMES } from './routes';
import { ROOT_SCREENS } from './screens';

const Stack = createNativeStackNavigator();

export const appUpdateScreenOptions = (isUpdateForced: boolean) => ({
  headerShown: false,
  presentation: isUpdateForced ? ('card' as const) : ('transparentModal' as const),
  gestureEnabled: !isUpdateForced,
});

export interface RootStackProps {
  isUpdateForced: boolean;
}

/** No initial route is named: the first one holds the stack until the launch resets it. */
export const RootStack = ({ isUpdateForced }: RootStackProps) => (
  <Stack.Navigator>
    {ROOT_ROUTE_NAMES.map((routeName) => (
      <Stack.Screen
        key={routeName}
        name={routeName}
        component={ROOT_SCREENS[routeName]}
        options={
          routeName === 'AppUpdateScreen'
            ? appUpdateScreenOptions(isUpdateForced)
            : navigationNoHeader
        }
      />
    ))}
    {BOTTOM_SHEET_STACKS.map((sheet) => (
      <Stack.Screen
        key={sheet.name}
        name={sheet.name}
        component={sheet.component as ComponentType<object>}
        options={sheet.options}
      />
    ))}
  </Stack.Navigator>
);
