import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ru } from 'date-fns/locale/ru';
import { parseISO } from 'date-fns/parseISO';

import { getLang, languagePack, tryTranslate } from '@/core/translation';

export const DATE_INTERVAL_FORMAT = 'd MMM yyyy';
export const DATE_SHORT_FORMAT = 'dd.MM.yy';
export const DATE_MIDDLE_FORMAT = 'd MMMM yyyy';
export const DATE_LONG_FORMAT = 'd MMMM yyyy, EEEEEE';
export const DATE_TIME_LONG_FORMAT = 'd MMMM yyyy, HH:mm';
export const DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT = 'd MMMM';
export const DATE_FORMAT = 'dd.MM.yyyy';
export const DATE_TIME_FORMAT = 'dd.MM.yyyy HH:mm';
export const DATE_TIME_FORMAT_WITH_COMMA = 'dd.MM.yyyy, HH:mm';
export const ISO_FORMAT_WITH_Z = "yyyy-MM-dd'T'HH:mm:ss'Z'";
export const DATE_ISO_FORMAT = 'yyyy-MM-dd';
export const DATE_TIME_ISO_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const DATE_SHOW_FORMAT = 'd MMM yyyy HH:mm';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_WITH_DAY_NAME_FORMAT = 'd MMMM eeeeee, HH:mm';
export const DATE_MONTH_DAY_FORMAT = 'dd MMMM';
export const DATE_MONTH_DAY_DAYNAME_LONG_FORMAT = 'd MMMM, EEEEEE';

const locale = () => languagePack(getLang())?.dateLocale ?? ru;

const invalidDate = () => tryTranslate('Некорректная дата');

const formatOrInvalid = (date: Date, pattern: string): string =>
  isValid(date) ? format(date, pattern, { locale: locale() }) : invalidDate();

const HAS_ZONE = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

// A list draws the same dates on every pass; a text without a zone reads the same in any device
// zone, so its result is kept per language (a zone-carrying text follows the device's zone).
const CACHE_LIMIT = 500;
const formatted = new WeakMap<object, Map<string, string>>();

/** ISO 8601 date or date-time (T or blank between); without an offset it is local time. */
const formatText = (text: string, pattern: string): string => {
  const trimmed = text.trim();
  if (HAS_ZONE.test(trimmed)) return formatOrInvalid(parseISO(trimmed), pattern);
  const dateLocale = locale();
  let table = formatted.get(dateLocale);
  if (!table) formatted.set(dateLocale, (table = new Map()));
  const key = `${pattern}\u0000${trimmed}`;
  const known = table.get(key);
  if (known !== undefined) return known;
  const date = parseISO(trimmed);
  if (!isValid(date)) return invalidDate();
  const result = format(date, pattern, { locale: dateLocale });
  if (table.size >= CACHE_LIMIT) table.clear();
  table.set(key, result);
  return result;
};

export const dateFormat = (text: string | null | undefined, pattern: string): string =>
  formatText(text ?? '', pattern);

// Both converters follow the live language as `dateFormat` does, so one screen never mixes languages.
export const convertDateFormat = (text: string | null | undefined, pattern: string): string =>
  text ? formatText(text, pattern) : '';

/** A universal-time "yyyy-MM-dd HH:mm:ss" written in the device's current time zone. */
export const convertDateFormatWithTimezone = (
  text: string | null | undefined,
  pattern: string,
): string => {
  if (!text) return '';
  const iso = text.trim().replace(/ /g, 'T');
  const date = parseISO(HAS_ZONE.test(iso) ? iso : `${iso}Z`);
  // Local time of a Date is the device's current time zone, read at each call.
  return formatOrInvalid(date, pattern);
};
