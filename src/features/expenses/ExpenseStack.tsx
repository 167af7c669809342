import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { StackParams } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { GestureHandlerRootView } from '@/ui/bottomSheet';
import { navigationHeaderOptions } from '@/ui/navigator';
import { ExpenditureScreen } from './form/ExpenditureScreen';
import { ExpensesScreen } from './list/ExpensesScreen';

const Stack = createNativeStackNavigator<StackParams<'ExpenseStack'>>();

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The actual expenses of the selected trip and their form. */
export function ExpenseStack() {
  const theme = useThemeContext();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator>
        <Stack.Screen
          name="ExpensesScreen"
          component={ExpensesScreen}
          options={navigationHeaderOptions({
            theme,
            headerTitle: tryTranslate('Расходы'),
            headerTitleAlign: 'center' as const,
          })}
        />
        <Stack.Screen
          name="ExpenditureScreen"
          component={ExpenditureScreen}
          options={navigationHeaderOptions({
            theme,
            headerTitle: tryTranslate('Добавление расхода'),
            headerTitleAlign: 'center' as const,
          })}
        />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
