/*
 * Draws the two footer buttons of the expenses list: one opens an empty form, the other opens the
 * camera to scan a receipt's QR code.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { Button } from '@/ui/widgets';

import { EXPENSES_TEST_IDS } from '../testIds';
import { openCameraScreen } from './openCameraScreen';
import type { ExpensesStyles } from './useExpensesStyles';

/**
 * Ties navigate to this stack's routes, so the params passed to the form are type checked.
 */
type Navigation = NativeStackNavigationProp<StackParams<'ExpenseStack'>, 'ExpensesScreen'>;

/**
 * The form gets no recordId, as there is no stored expense to fill it from. The scan passes
 * fromExpensesScreen together with actualExpense; that pair makes a parsed receipt open a new form
 * in the camera's place instead of going back.
 */
export function ExpensesActions({ styles }: { styles: ExpensesStyles }) {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.footer}>
      <Button
        isFullWidth
        onPress={() =>
          navigation.navigate('ExpenditureScreen', {
            screenType: 'actualExpense',
            firstlyCamera: false,
            keyOnSubmit: 'createActualExpense',
          })
        }
        testID={EXPENSES_TEST_IDS.addExpenseButton}
      >
        {tryTranslate('Добавить расход')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        onPress={() =>
          void openCameraScreen({
            withTakePhoto: false,
            expenseScreenType: 'actualExpense',
            fromExpensesScreen: true,
          })
        }
        testID={EXPENSES_TEST_IDS.scanQrButton}
      >
        {tryTranslate('Отсканировать QR-код')}
      </Button>
    </View>
  );
}
