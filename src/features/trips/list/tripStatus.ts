import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { TripStatusesEnum } from '@/core/enums';
import { tryTranslate } from '@/core/translation';
import type { TripsSelectedType } from '@/state/slices/trips';
import type { BadgePattern } from '@/ui/widgets';

/** Page size of every list request, and the size of a full page. */
export const TRIPS_PAGE_SIZE = 10;

/** A trip with one of these statuses counts as over. */
export const CANCELED_TRIP_STATUSES: readonly string[] = [
  TripStatusesEnum.CANCELLED,
  TripStatusesEnum.REJECTED,
  TripStatusesEnum.AWAITING_CANCELLATION,
  TripStatusesEnum.EXPENSE_REPORT_REJECTED,
];

/** Trips with these statuses form the Canceled tab; every other trip belongs to the Active tab. */
export const CANCEL_AND_REJECT_TYPES: readonly string[] = [
  TripStatusesEnum.CANCELLED,
  TripStatusesEnum.REJECTED,
];

export const isCanceledTrip = (status: string | undefined): boolean =>
  status !== undefined && CANCEL_AND_REJECT_TYPES.includes(status);

export const getServiceTypeOptions = (): { label: string; value: TripsSelectedType }[] => [
  { label: tryTranslate('Активные'), value: 'active' },
  { label: tryTranslate('Отменённые'), value: 'canceled' },
];

/** Over once its last day lies before today, or once it was cancelled or rejected. */
export const getIsTripOver = (
  status: string | undefined,
  dateEnd: string | undefined,
  now: Date = new Date(),
): boolean => {
  if (status !== undefined && CANCELED_TRIP_STATUSES.includes(status)) return true;
  if (!dateEnd) return false;
  const end = endOf(dateEnd);
  if (Number.isNaN(end)) return false;
  return startOfDay(now).getTime() > end;
};

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The start of a trip's last day, as `parseISO` reads it; the list's dates are plain days, read
 * without its general parser (every card reads one in its first frame).
 */
const endOf = (dateEnd: string): number => {
  const plain = PLAIN_DATE.exec(dateEnd);
  if (!plain) return parseISO(dateEnd).getTime();
  const [year, month, day] = [Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date.getTime() : Number.NaN;
};

interface BadgeRow {
  label: () => string;
  pattern: BadgePattern;
  /** The pattern once the trip is over; `overLabel` its text when it differs. */
  overPattern: BadgePattern;
  overLabel?: () => string;
}

const finished = () => tryTranslate('Завершена');

const row = (
  label: () => string,
  pattern: BadgePattern,
  overPattern: BadgePattern = pattern,
  overLabel?: () => string,
): BadgeRow => ({ label, pattern, overPattern, overLabel });

const BADGES: Readonly<Record<string, BadgeRow>> = {
  [TripStatusesEnum.CANCELLED]: row(() => tryTranslate('Поездка отменена'), 'error'),
  [TripStatusesEnum.REJECTED]: row(() => tryTranslate('Поездка отклонена'), 'error'),
  [TripStatusesEnum.AWAITING_CANCELLATION]: row(
    () => tryTranslate('Поездка ожидает отмены'),
    'error',
  ),
  [TripStatusesEnum.EXPENSE_REPORT_REJECTED]: row(
    () => tryTranslate('Авансовый отчет отклонен'),
    'error',
  ),
  [TripStatusesEnum.CREATED]: row(
    () => tryTranslate('Поездка оформлена'),
    'success',
    'corp',
    finished,
  ),
  [TripStatusesEnum.APPROVED]: row(
    () => tryTranslate('Поездка утверждена'),
    'success',
    'corp',
    finished,
  ),
  [TripStatusesEnum.EXPENSE_REPORT_CLOSED]: row(
    () => tryTranslate('Авансовый отчет сформирован'),
    'corp',
  ),
  [TripStatusesEnum.EXPENSE_REPORT_APPROVED]: row(
    () => tryTranslate('Авансовый отчет утвержден'),
    'corp',
    'success',
  ),
  [TripStatusesEnum.ON_APPROVAL]: row(() => tryTranslate('Поездка на согласовании'), 'warning'),
  [TripStatusesEnum.EXPENSE_REPORT_REQUIRED]: row(
    () => tryTranslate('Требуется авансовый отчет'),
    'warning',
  ),
  [TripStatusesEnum.EXPENSE_REPORT_NEW]: row(
    () => tryTranslate('Черновик авансового отчета'),
    'warning',
  ),
  [TripStatusesEnum.EXPENSE_REPORT_ON_APPROVAL]: row(
    () => tryTranslate('Авансовый отчет на согласовании'),
    'warning',
  ),
};

const OTHER = row(() => tryTranslate('Поездка оформлена'), 'default');

export interface BadgeParams {
  label: string;
  pattern: BadgePattern;
}

/** The status badge of a trip card and of the timeline's status panel. */
export const getTripBadgeStatusData = (
  status: string | undefined,
  isOver: boolean,
): BadgeParams => {
  const found =
    status !== undefined && Object.prototype.hasOwnProperty.call(BADGES, status)
      ? BADGES[status]!
      : OTHER;
  if (!isOver) return { label: found.label(), pattern: found.pattern };
  return { label: (found.overLabel ?? found.label)(), pattern: found.overPattern };
};
