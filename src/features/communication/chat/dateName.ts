import { DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT, DATE_MIDDLE_FORMAT, dateFormat } from '@/core/format';
import { tryTranslate } from '@/core/translation';

const HAS_ZONE = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;
const DAY_MS = 86_400_000;

/** Minutes east of UTC at a moment: the device's zone, summer time included. */
export type ZoneOffset = (moment: Date) => number;
const deviceOffset: ZoneOffset = (moment) => -moment.getTimezoneOffset();

/** A "yyyy-MM-dd HH:mm:ss" UTC text as a moment; null when it is no date. */
export const parseUtcDateTime = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const iso = text.trim().replace(' ', 'T');
  const date = new Date(HAS_ZONE.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The local calendar day of a moment, as "yyyy-MM-dd". */
const localDay = (moment: Date, offsetOf: ZoneOffset): string =>
  new Date(moment.getTime() + offsetOf(moment) * 60_000).toISOString().slice(0, 10);

/** Whether two UTC texts fall on the same calendar day of the device's zone. */
export const isSameLocalDay = (
  a: string | undefined,
  b: string | undefined,
  offsetOf: ZoneOffset = deviceOffset,
): boolean => {
  const first = parseUtcDateTime(a);
  const second = parseUtcDateTime(b);
  return !!first && !!second && localDay(first, offsetOf) === localDay(second, offsetOf);
};

/** The day label of a message: today, yesterday, a date of this year, or a date with its year. */
export const getDateName = (
  dateTime: string | undefined,
  now: Date = new Date(),
  offsetOf: ZoneOffset = deviceOffset,
): string => {
  if (!dateTime) return '';
  const date = parseUtcDateTime(dateTime);
  if (!date) return dateFormat(dateTime, DATE_MIDDLE_FORMAT);
  const day = localDay(date, offsetOf);
  const today = localDay(now, offsetOf);
  if (day === today) return tryTranslate('Сегодня');
  if (day === localDay(new Date(now.getTime() - DAY_MS), offsetOf)) return tryTranslate('Вчера');
  // A bare date reads as local midnight, so the day written is the day shown.
  return dateFormat(
    day,
    day.slice(0, 4) === today.slice(0, 4)
      ? DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT
      : DATE_MIDDLE_FORMAT,
  );
};
