/*
 * Draws the buttons under the expense form and passes each press to a callback from its parent, so
 * it dispatches nothing itself. Edit mode arrives as a prop, while the loading state and the two
 * permissions are read from the store. Edit mode splits the layout: a stored expense can show
 * delete beside save, a new one can show the scan button below add.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { Button } from '@/ui/widgets';

import { canAddExpenseSelector } from '../report/selectors';
import { EXPENSES_TEST_IDS } from '../testIds';
import { isDeleteAllowedSelector, isLoadingSelector } from './selectors';
import type { ExpenditureStyles } from './useExpenditureStyles';

export interface ExpenditureFooterProps {
  isEdit: boolean;
  styles: ExpenditureStyles;
  onSubmit: () => void;
  onDelete: () => void;
  onScan: () => void;
}

export function ExpenditureFooter({
  isEdit,
  styles,
  onSubmit,
  onDelete,
  onScan,
}: ExpenditureFooterProps) {
  // Disables every button here while a request runs, so a second press cannot start another; only
  // the submit button also gets the loading look.
  const isLoading = useSelector(isLoadingSelector);
  // Counts only together with isEdit, because a new expense has nothing stored to delete.
  const isDeleteAllowed = useSelector(isDeleteAllowedSelector);
  const canAddExpense = useSelector(canAddExpenseSelector);
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        {isEdit && isDeleteAllowed ? (
          <Button
            pattern="secondary"
            isFullWidth
            wrapperMix={styles.footerButton}
            buttonMix={styles.deleteButton}
            textMix={styles.deleteText}
            isDisabled={isLoading}
            onPress={onDelete}
            testID="expenditureDeleteButton"
          >
            {tryTranslate('Удалить')}
          </Button>
        ) : null}
        <Button
          isFullWidth
          wrapperMix={styles.footerButton}
          isDisabled={isLoading}
          isLoading={isLoading}
          onPress={onSubmit}
          testID={EXPENSES_TEST_IDS.expenditureSubmitButton}
        >
          {tryTranslate(isEdit ? 'Сохранить' : 'Добавить')}
        </Button>
      </View>
      {!isEdit && canAddExpense ? (
        <Button
          isFullWidth
          pattern="secondary"
          isDisabled={isLoading}
          onPress={onScan}
          testID={EXPENSES_TEST_IDS.expenditureScanQrButton}
        >
          {tryTranslate('Отсканировать QR-код')}
        </Button>
      ) : null}
    </View>
  );
}
