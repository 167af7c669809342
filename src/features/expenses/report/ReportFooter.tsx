/*
 * Offers the actions a report allows in its current state: reopening, completing or adding an
 * expense. Selectors decide which buttons appear, and a shared loading flag disables them during a
 * request. Completing goes through a confirmation sheet, while reopening does so only when the
 * store asks for a warning. Adding an expense just navigates to the form, which receives its mode
 * through the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector, useSendMetric } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { navigateToConfirmBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/widgets';

import { EXPENSES_TEST_IDS } from '../testIds';
import {
  canAddRecordToExpenseReportSelector,
  canEditExpenseReportSelector,
  isAllowEditExpenseReportSelector,
  isLoadingSelector,
  isShowEditExpenseReportWarningSelector,
} from './selectors';
import { expenseReportActions } from './thunks';
import type { ExpenseReportStyles } from './useExpenseReportStyles';

/**
 * Ties navigate to the report stack, so the parameters passed to the expense form are checked at
 * compile time.
 */
type Navigation = NativeStackNavigationProp<
  StackParams<'ExpenseReportStack'>,
  'ExpenseReportScreen'
>;

export function ReportFooter({ styles }: { styles: ExpenseReportStyles }) {
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expenseReportActions);
  const sendMetric = useSendMetric();
  const orderId = useSelector(appOrderIdSelector);
  const isLoading = useSelector(isLoadingSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const canReopen = useSelector(isAllowEditExpenseReportSelector);
  const canAddRecord = useSelector(canAddRecordToExpenseReportSelector);
  const mustConfirmReopen = useSelector(isShowEditExpenseReportWarningSelector);
  // Placed after the hooks, since React needs the same hooks to run on each render. With neither
  // right there would be no button, so the footer is dropped instead of leaving an empty bar.
  if (!canEdit && !canReopen) return null;

  // Without a required warning the edit starts at once. Otherwise the same action is moved into
  // the sheet's confirm button, and cancelling leaves the report untouched.
  const reopen = () => {
    if (!mustConfirmReopen) {
      void actions.startEditExpenseReport();
      return;
    }
    navigateToConfirmBottomSheet({
      title: tryTranslate('Редактирование отчёта'),
      description: tryTranslate(
        'Авансовый отчет не смогут утвердить, пока идёт редактирование. После сохранения правок авторизация будет перезапущена',
      ),
      testID: 'reopenReportSheet',
      confirmButtonParams: {
        content: tryTranslate('Всё равно редактировать'),
        onPress: () => void actions.startEditExpenseReport(),
      },
      cancelButtonParams: { content: tryTranslate('Отменить') },
    });
  };

  // Opens the sheet only; nothing is sent until the confirm button is pressed.
  const close = () =>
    navigateToConfirmBottomSheet({
      title: tryTranslate('Подтвердите формирование отчёта'),
      testID: 'closeReportSheet',
      confirmButtonParams: {
        content: tryTranslate('Подтверждаю'),
        // The request is not awaited, so the metric goes out as soon as it has started. It
        // therefore counts confirmations, not successful completions.
        onPress: () => {
          void actions.closeExpenseReport();
          sendMetric({
            eventName: 'Mob. Create Expense report',
            eventProperties: { order_id: orderId },
          });
        },
      },
      cancelButtonParams: { content: tryTranslate('Отменить') },
    });

  // The buttons are tested separately, so reopening and completing can appear together if both
  // flags are true. Adding needs two conditions: an editable report and permission to add records.
  return (
    <View style={styles.footer}>
      {canReopen ? (
        <Button isFullWidth isDisabled={isLoading} onPress={reopen} testID="reopenReportButton">
          {tryTranslate('Редактировать')}
        </Button>
      ) : null}
      {canEdit ? (
        <Button
          isFullWidth
          isDisabled={isLoading}
          onPress={close}
          testID={EXPENSES_TEST_IDS.closeReportButton}
        >
          {tryTranslate('Завершить оформление')}
        </Button>
      ) : null}
      {canEdit && canAddRecord ? (
        <Button
          isFullWidth
          pattern="secondary"
          isDisabled={isLoading}
          onPress={() =>
            navigation.navigate('ExpenseReportExpenditureScreen', {
              screenType: 'expenseRecord',
              firstlyCamera: false,
              keyOnSubmit: 'createExpenseRecord',
            })
          }
          testID={EXPENSES_TEST_IDS.addReportRecordButton}
        >
          {tryTranslate('Добавить расход')}
        </Button>
      ) : null}
    </View>
  );
}
