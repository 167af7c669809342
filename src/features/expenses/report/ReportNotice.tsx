/*
 * Shows a fixed reminder to attach the ticket to an air travel expense; it takes no data.
 */
import { tryTranslate } from '@/core/translation';
import { Notification } from '@/ui/widgets';

export function ReportNotice() {
  return (
    <Notification
      pattern="info"
      text={tryTranslate(
        'Если в расходах есть авиабилет — не забудьте прикрепить билет внутри расхода',
      )}
      testID="expenseReportNotice"
    />
  );
}
