/*
 * Maps a report status to a badge title and pattern and renders them. The lookup is a plain
 * function apart from the component, so the pair can be had without rendering.
 */
import { tryTranslate } from '@/core/translation';
import { Badge, type BadgePattern } from '@/ui/widgets';

import { EXPENSES_TEST_IDS } from '../testIds';

const BADGES: Record<string, { title: string; pattern: BadgePattern }> = {
  new: { title: 'Новый', pattern: 'default' },
  need_rework: { title: 'Редактирование', pattern: 'warning' },
  on_review: { title: 'На согласовании', pattern: 'warning' },
  closed: { title: 'Закрыт', pattern: 'success' },
};

/** The badge of a report status; an unknown status has no title. */
export const getStatusBadgeData = (status: string): { title: string; pattern: BadgePattern } => {
  // The title is translated at each call, not when the table is built at import.
  const badge = BADGES[status];
  return badge
    ? { title: tryTranslate(badge.title), pattern: badge.pattern }
    : { title: '', pattern: 'warning' };
};

export function StatusBadge({ status }: { status: string }) {
  const { title, pattern } = getStatusBadgeData(status);
  return (
    <Badge title={title} pattern={pattern} testID={EXPENSES_TEST_IDS.expenseReportStatusBadge} />
  );
}
