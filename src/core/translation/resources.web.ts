import { ru } from 'date-fns/locale/ru';

import type { LanguagePack } from './packs';

// A browser fetches only the current language's dictionary and date locale, each in its own chunk.
const LOADERS: Readonly<Record<string, () => Promise<LanguagePack>>> = {
  en: async () => ({
    table: (await import('./dictionaries/en')).en,
    dateLocale: (await import('date-fns/locale/en-US')).enUS,
  }),
  kk: async () => ({
    table: (await import('./dictionaries/kk')).kk,
    dateLocale: (await import('date-fns/locale/kk')).kk,
  }),
  uk: async () => ({ dateLocale: (await import('date-fns/locale/uk')).uk }),
};

const loaded = new Map<string, LanguagePack>([['ru', { dateLocale: ru }]]);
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
