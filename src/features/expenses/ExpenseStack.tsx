/*
 * Joins the expense list and the expense form in one native stack with the shared header options.
 * The list is declared first, which makes it the screen the stack opens with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { GestureHandlerRootView } from '@/ui/bottomSheet';
import { useStackHeaderOptions } from '@/ui/navigator';
import { ExpenditureScreen } from './form/ExpenditureScreen';
import { ExpensesScreen } from './list/ExpensesScreen';
import { useExpenseStackStyles } from './useExpenseStackStyles';

const Stack = createNativeStackNavigator<StackParams<'ExpenseStack'>>();

/** The actual expenses of the selected trip and their form. */
export function ExpenseStack() {
  const styles = useExpenseStackStyles();
  const headerOptions = useStackHeaderOptions();
  // The gesture root encloses the whole navigator, so gesture handlers on either screen have the
  // ancestor the library requires. Header titles are translated during render, not once at load.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator>
        <Stack.Screen
          name="ExpensesScreen"
          component={ExpensesScreen}
          options={headerOptions({ headerTitle: tryTranslate('Расходы') })}
        />
        <Stack.Screen
          name="ExpenditureScreen"
          component={ExpenditureScreen}
          options={headerOptions({ headerTitle: tryTranslate('Добавление расхода') })}
        />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
