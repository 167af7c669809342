/*
 * Builds a four-screen stack under one gesture root, with headers from a shared options hook. Only
 * the first screen receives this route's values; the others depend on the params given when
 * navigating to them, and the record screen may take its title from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { ScreenProps, StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  ExpenditureScreen,
  ExpenseReportCommentsScreen,
  ExpenseReportRecordScreen,
  ExpenseReportScreen,
} from '@/features/expenses/screens';

import { ExpenseReportHeader } from '../headers/ExpenseReportHeader';
import { GestureHandlerRootView } from '@/ui/bottomSheet';
import { useStackHeaderOptions } from '@/ui/navigator';

const Stack = createNativeStackNavigator<StackParams<'ExpenseReportStack'>>();

/**
 * Without `flex: 1` the gesture root would not fill its parent, and the navigator inside would
 * have no height to take.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

/** The expense report of the selected trip, its comments, record form and read-only records. */
export function ExpenseReportStack({ route }: ScreenProps<'ExpenseReportStack'>) {
  // Params lacking an `isExists` key count as absent, even when they hold an id: `{ id: 5 }`
  // passes on undefined for both values, `{ id: 5, isExists: false }` passes both. The first test
  // is needed because `in` throws on undefined.
  const params = route.params && 'isExists' in route.params ? route.params : undefined;
  const isExists = params?.isExists;
  const id = params?.id;
  const headerOptions = useStackHeaderOptions();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator>
        <Stack.Screen
          name="ExpenseReportScreen"
          component={ExpenseReportScreen}
          initialParams={{ id, isExists }}
          options={headerOptions({
            headerTitle: tryTranslate('Авансовый отчет'),
            // The header gets no props, so it has to find the report by itself.
            headerRight: () => <ExpenseReportHeader />,
          })}
        />
        <Stack.Screen
          name="ExpenseReportCommentsScreen"
          component={ExpenseReportCommentsScreen}
          options={headerOptions({
            headerTitle: tryTranslate('Комментарии'),
          })}
        />
        <Stack.Screen
          name="ExpenseReportExpenditureScreen"
          component={ExpenditureScreen}
          options={headerOptions({
            headerTitle: tryTranslate('Добавление расхода'),
          })}
        />
        <Stack.Screen
          name="ExpenseReportRecordScreen"
          component={ExpenseReportRecordScreen}
          options={({ route: recordRoute }) =>
            headerOptions({
              headerTitle: recordRoute.params?.title || tryTranslate('Расход'),
            })
          }
        />
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
