/*
 * Renders the form that sends the report by e-mail. The address and the attach-files choice live
 * in the store rather than in component state, so the send action is called without arguments.
 * Typing or ticking dispatches a change, and the selectors bring the new value back into the
 * fields.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { BottomSheetInput } from '@/ui/bottomSheet';
import { Checkbox } from '@/ui/choice';
import { Button } from '@/ui/widgets';

import { EXPENSES_TEST_IDS } from '../testIds';
import {
  expenseReportIsAttachFilesSelector,
  expenseReportRecipientEmailSelector,
  hasFilesInExpenseReportRecordsSelector,
  isLoadingSelector,
} from './selectors';
import { emailFormActions } from './thunks';
import type { ExpenseReportStyles } from './useExpenseReportStyles';

export function EmailForm({ styles }: { styles: ExpenseReportStyles }) {
  const actions = useActions(emailFormActions);
  const email = useSelector(expenseReportRecipientEmailSelector);
  const isAttachFiles = useSelector(expenseReportIsAttachFilesSelector);
  // The attachment choice is offered only when the records have files; otherwise the checkbox is
  // left out altogether.
  const hasFiles = useSelector(hasFilesInExpenseReportRecordsSelector);
  // While this is true the input is read-only and both buttons are disabled, so a second send
  // cannot be started from here during the request.
  const isLoading = useSelector(isLoadingSelector);
  return (
    <View style={styles.emailForm}>
      <BottomSheetInput
        label={tryTranslate('Email получателя')}
        isRequired
        isClearable
        keyboardType="email-address"
        textContentType="emailAddress"
        fieldName="email"
        value={email}
        onChange={(text) => actions.setExpenseReportRecipientEmail(text)}
        isReadonly={isLoading}
        isDisabled={isLoading}
        testID={EXPENSES_TEST_IDS.expenseReportEmailInput}
      />
      {hasFiles ? (
        <Checkbox
          value={isAttachFiles}
          label={tryTranslate('Отправить файлы, прикреплённые к расходам')}
          onPress={() => actions.setExpenseReportIsAttachFiles(!isAttachFiles)}
          testID="expenseReportAttachFiles"
        />
      ) : null}
      <Button
        isFullWidth
        isDisabled={isLoading}
        isLoading={isLoading}
        onPress={() => void actions.sendExpenseReport()}
        testID={EXPENSES_TEST_IDS.expenseReportSendButton}
      >
        {tryTranslate('Отправить')}
      </Button>
      <Button
        isFullWidth
        pattern="secondary"
        isDisabled={isLoading}
        onPress={() => {
          // Leaving takes two steps: navigation removes the sheet, and closeEmailForm then handles
          // the form's state in the store. Going back alone would skip the second step.
          navigateBack();
          actions.closeEmailForm();
        }}
        testID="expenseReportEmailBackButton"
      >
        {tryTranslate('Вернуться назад')}
      </Button>
    </View>
  );
}
