/*
 * Shows the generated document of the current order's report and offers to send it. The send
 * button opens a bottom sheet whose content is the e-mail form, which takes its values from the
 * store and needs only styles.
 */
import { useSelector } from 'react-redux';

import { dateFormat, DATE_TIME_FORMAT_WITH_COMMA } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { appOrderIdSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { FilePreview } from '@/ui/files';

import { EXPENSES_TEST_IDS } from '../testIds';
import { EmailForm } from './EmailForm';
import { documentExpenseReportSelector } from './selectors';
import { emailFormActions } from './thunks';
import type { ExpenseReportStyles } from './useExpenseReportStyles';

/** The report's generated document; its send button opens the e-mail form in a sheet. */
export function GeneratedFile({ styles }: { styles: ExpenseReportStyles }) {
  const orderId = useSelector(appOrderIdSelector);
  // The selector takes the order id as a parameter; without a document for that order the
  // component renders nothing.
  const document = useParamSelector(documentExpenseReportSelector, orderId);
  const actions = useActions(emailFormActions);
  if (!document) return null;
  return (
    <FilePreview
      file={{ name: document.name, type: document.type, url: document.url }}
      subTitle={dateFormat(document.createdDate ?? '', DATE_TIME_FORMAT_WITH_COMMA)}
      onSend={() =>
        navigateToCustomBottomSheet({
          title: tryTranslate('Отправка авансового отчёта на email'),
          description: '',
          testID: 'expenseReportEmailSheet',
          // Cancelling the sheet runs the same closeEmailForm as the form's own back button, so
          // both ways out treat the form's state alike.
          onCancel: () => actions.closeEmailForm(),
          renderContent: () => <EmailForm styles={styles} />,
        })
      }
      testID={EXPENSES_TEST_IDS.expenseReportDocument}
    />
  );
}
