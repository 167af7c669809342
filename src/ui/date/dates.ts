import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DATE_FORMAT, DATE_ISO_FORMAT, dateFormat } from '@/core/format';

export type DateInput = Date | string | number;

function toDate(value: DateInput): Date {
  return value instanceof Date
    ? value
    : typeof value === 'number'
      ? new Date(value)
      : parseISO(value);
}

/** The local calendar day of a moment as "yyyy-MM-dd", or undefined when it does not read as a date. */
export function toCalendarDay(value: DateInput | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = toDate(value);
  return isValid(date) ? format(date, DATE_ISO_FORMAT) : undefined;
}

export function formatFieldDate(value: string | null | undefined): string {
  return value ? dateFormat(value, DATE_FORMAT) : '';
}
