/*
 * Shows the list's hint as an info notification with one button to dismiss it; whether it is shown
 * is kept by the parent, which onClose tells.
 */
import { tryTranslate } from '@/core/translation';
import { Notification } from '@/ui/widgets';

import { getNotificationText } from './getDeleteExpenseParams';
import type { ExpensesStyles } from './useExpensesStyles';

export function ExpensesHint({ onClose, styles }: { onClose: () => void; styles: ExpensesStyles }) {
  return (
    <Notification
      pattern="info"
      text={getNotificationText()}
      buttonParams={{ content: tryTranslate('Понятно'), onPress: onClose }}
      mix={styles.hint}
      testID="expensesHint"
    />
  );
}
