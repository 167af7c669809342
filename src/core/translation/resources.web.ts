import 'date-fns/isSameWeek';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguagePack } from './packs';

// A browser fetches only the current language's dictionary and date locale, each in its own chunk.
// What the locales share with each other and with the date code (the English locale, date-fns's
// default, with the locale builders, and isSameWeek) is loaded from the start: a language's chunk
// never waits for the chunk the later screens share.
const LOADERS: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  en: async () => ({ table: (await import('./dictionaries/en')).en, dateLocale: enUS }),
  kk: async () => ({
    table: (await import('./dictionaries/kk')).kk,
    dateLocale: (await import('date-fns/locale/kk')).kk,
  }),
  uk: async () => ({ dateLocale: (await import('date-fns/locale/uk')).uk }),
};

const loaded = new Map<string, LanguagePack>([['ru', {}]]);
const loading = new Map<string, Promise<void>>();

export const languagePack = (code: string): LanguagePack | undefined => loaded.get(code);

export const isLanguageLoaded = (code: string): boolean =>
  loaded.has(code) || !Object.prototype.hasOwnProperty.call(LOADERS, code);

/** Fetches a language once; a failed fetch is tried again by the next call. */
export const ensureLanguage = (code: string): Promise<void> => {
  if (isLanguageLoaded(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = LOADERS[code]!().then(
      (pack) => {
        loaded.set(code, pack);
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
};
