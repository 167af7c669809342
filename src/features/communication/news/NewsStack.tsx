import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { useStackHeaderOptions } from '@/ui/navigator';

import { NewsItemScreen } from './NewsItemScreen';

const Stack = createNativeStackNavigator<StackParams<'NewsStack'>>();

/** One news item over the tab bar; the item is the one selected in the news slice. */
export function NewsStack() {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator>
      <Stack.Screen name="NewsItemScreen" component={NewsItemScreen} options={headerOptions({})} />
    </Stack.Navigator>
  );
}
