/*
 * Puts the expense list and the expense form into one native stack under a gesture root. The list
 * is declared first and is therefore the initial screen. The stack takes no route params, so
 * nothing is handed to either screen from here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { ExpenditureScreen } from '@/features/expenses/form/ExpenditureScreen';
import { ExpensesScreen } from '@/features/expenses/list/ExpensesScreen';
import type { ExpenseStackParamList } from '@/features/expenses/navigation/types';

import { navigationHeaderOptions } from '../root/options';

/**
 * Kept at module level so that the navigator stays the same component between renders and its
 * screens keep their state.
 */
const Stack = createNativeStackNavigator<ExpenseStackParamList>();

/**
 * Lets the gesture root fill the screen area, which the navigator inside needs for its own height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

/** The actual expenses of the selected trip and their form. */
export function ExpenseStack() {
  // Read during render, so a theme change rebuilds the header options of both screens.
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
