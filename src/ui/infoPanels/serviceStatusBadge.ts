/*
 * Turns a numeric service status into a badge's pattern and label, the label looked up through
 * tryTranslate on each call.
 */
import { ServiceStatusesEnum } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import type { BadgePattern } from '@/ui/widgets';

/** The status badge of a service, on its card and on an order's services. */
export const getServiceStatusBadge = (
  status: number | undefined | null,
): { pattern: BadgePattern; label: string } => {
  switch (status) {
    case ServiceStatusesEnum.CancellationAwait:
    case ServiceStatusesEnum.CancellationAwaitLegacy:
      return { pattern: 'error', label: tryTranslate('Запрос аннуляции') };
    // An unconfirmed service gets the cancelled badge too, not the one for work in progress.
    case ServiceStatusesEnum.NonConfirmed:
    case ServiceStatusesEnum.CancelledWithoutFine:
    case ServiceStatusesEnum.CancelledWithFine:
      return { pattern: 'error', label: tryTranslate('Аннулировано') };
    case ServiceStatusesEnum.Confirmed:
      return { pattern: 'success', label: tryTranslate('Подтверждено') };
    // Null, undefined and a status without a case above all end here.
    default:
      return { pattern: 'warning', label: tryTranslate('В обработке') };
  }
};
