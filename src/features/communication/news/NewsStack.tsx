import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { navigationHeaderOptions } from '@/ui/navigator';

import { NewsItemScreen } from './NewsItemScreen';

const Stack = createNativeStackNavigator<StackParams<'NewsStack'>>();

/** One news item over the tab bar; the item is the one selected in the news slice. */
export function NewsStack() {
  const theme = useThemeContext();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="NewsItemScreen"
        component={NewsItemScreen}
        options={navigationHeaderOptions({ theme })}
      />
    </Stack.Navigator>
  );
}
