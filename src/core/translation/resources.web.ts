import 'date-fns/isSameWeek';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguagePack, TranslationTable } from './packs';

// A browser fetches only the current language's dictionary and date locale, each in its own chunk.
// What the locales share with each other and with the date code (the English locale, date-fns's
// default, with the locale builders, and isSameWeek) is loaded from the start: a language's chunk
// never waits for the chunk the later screens share.
// A dictionary comes in two parts: the start-up screens' texts, which the first screen waits for,
// and the texts of the areas fetched on their first visit, which come with those areas' code.
const START: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  en: async () => ({ table: (await import('./dictionaries/en/start')).enStart, dateLocale: enUS }),
  kk: async () => ({
    table: (await import('./dictionaries/kk/start')).kkStart,
    dateLocale: (await import('date-fns/locale/kk')).kk,
  }),
  uk: async () => ({ dateLocale: (await import('date-fns/locale/uk')).uk }),
};
const LATER: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: async () => (await import('./dictionaries/en/later')).enLater,
  kk: async () => (await import('./dictionaries/kk/later')).kkLater,
};

const starts = new Map<string, LanguagePack>([['ru', {}]]);
const laters = new Map<string, TranslationTable>();
const loaded = new Map<string, LanguagePack>([['ru', {}]]);
const loading = new Map<string, Promise<void>>();

const has = (record: object, code: string) => Object.prototype.hasOwnProperty.call(record, code);

const join = (code: string) => {
  const start = starts.get(code);
  if (!start) return;
  const later = laters.get(code);
  loaded.set(code, later ? { ...start, table: { ...start.table, ...later } } : start);
};

/** Fetches one part once; a failed fetch is tried again by the next call. */
const fetchOnce = <T>(key: string, fetch: () => Promise<T>, keep: (part: T) => void) => {
  let pending = loading.get(key);
  if (!pending) {
    pending = fetch().then(
      (part) => {
        keep(part);
        loading.delete(key);
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
};

export const languagePack = (code: string): LanguagePack | undefined => loaded.get(code);

export const areStartTextsLoaded = (code: string): boolean => starts.has(code) || !has(START, code);

export const isLanguageLoaded = (code: string): boolean =>
  areStartTextsLoaded(code) && (laters.has(code) || !has(LATER, code));

/** Fetches the texts of the start-up screens (and the date locale) of a language. */
export const ensureStartTexts = (code: string): Promise<void> =>
  areStartTextsLoaded(code)
    ? Promise.resolve()
    : fetchOnce(`start:${code}`, START[code]!, (pack) => {
        starts.set(code, pack);
        join(code);
      });

/** Fetches the whole of a language; a failed fetch is tried again by the next call. */
export const ensureLanguage = (code: string): Promise<void> => {
  if (isLanguageLoaded(code)) return Promise.resolve();
  const later =
    laters.has(code) || !has(LATER, code)
      ? Promise.resolve()
      : fetchOnce(`later:${code}`, LATER[code]!, (table) => {
          laters.set(code, table);
          join(code);
        });
  return Promise.all([ensureStartTexts(code), later]).then(() => undefined);
};
