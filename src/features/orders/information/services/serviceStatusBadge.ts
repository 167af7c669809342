/*
 * Maps a numeric service status to a badge pattern and a label; the label is translated on each
 * call, so it isn't fixed when the module loads.
 */
import { tryTranslate } from '@/core/translation';
import type { BadgePattern } from '@/ui/widgets';

/** The badge of a service status: cancellation asked, cancelled, confirmed or in progress. */
export const getServiceStatusBadge = (
  status: number | undefined,
): { pattern: BadgePattern; label: string } => {
  switch (status) {
    case 7:
    case 8:
      return { pattern: 'error', label: tryTranslate('Запрос аннуляции') };
    case 5:
    case 9:
    case 10:
      return { pattern: 'error', label: tryTranslate('Аннулировано') };
    case 4:
      return { pattern: 'success', label: tryTranslate('Подтверждено') };
    // Also catches undefined and unlisted numbers, so a status of 6 gives the warning badge.
    default:
      return { pattern: 'warning', label: tryTranslate('В обработке') };
  }
};
