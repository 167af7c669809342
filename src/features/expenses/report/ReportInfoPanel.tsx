/*
 * Shows the traveller, creation date and status of the report in one panel. The first two rows
 * disappear when their value is missing, while the status row stays.
 */
import { useSelector } from 'react-redux';

import { dateFormat, DATE_TIME_LONG_FORMAT } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { InfoItem } from '@/ui/panel';
import { Panel } from '@/ui/widgets';

import { expenseReportSelector } from './selectors';
import { StatusBadge } from './StatusBadge';
import type { ExpenseReportStyles } from './useExpenseReportStyles';

export function ReportInfoPanel({ styles }: { styles: ExpenseReportStyles }) {
  const report = useSelector(expenseReportSelector);
  // Formatting is skipped when there is no date, and the empty string then hides the row. A
  // missing status is likewise passed to the badge as an empty string.
  const created = report.createDateTime
    ? dateFormat(report.createDateTime, DATE_TIME_LONG_FORMAT)
    : '';
  return (
    <Panel mix={styles.panel}>
      {report.profileName ? (
        <InfoItem label={tryTranslate('Путешественник')} value={report.profileName} />
      ) : null}
      {created ? <InfoItem label={tryTranslate('Дата создания')} value={created} /> : null}
      <InfoItem
        label={tryTranslate('Статус')}
        value={() => <StatusBadge status={String(report.reportStatus ?? '')} />}
        testID="expenseReportStatus"
      />
    </Panel>
  );
}
