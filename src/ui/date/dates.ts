import { format, isValid, parseISO } from 'date-fns';

export const DATE_VIEW_PATTERN = 'dd.MM.yyyy';
export const DATE_ISO_PATTERN = 'yyyy-MM-dd';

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
  return isValid(date) ? format(date, DATE_ISO_PATTERN) : undefined;
}

export function formatFieldDate(value: string | null | undefined, invalidText: string): string {
  if (!value) return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, DATE_VIEW_PATTERN) : invalidText;
}
