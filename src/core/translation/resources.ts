/*
 * Answers for language packs where everything is bundled: the dictionaries and date locales are
 * imported statically, so the loaded checks are true for any code and the ensure functions resolve
 * without fetching.
 */
import { enUS } from 'date-fns/locale/en-US';
import { kk as kkLocale } from 'date-fns/locale/kk';
import { uk } from 'date-fns/locale/uk';

import { en } from './dictionaries/en';
import { kk } from './dictionaries/kk';
import type { LanguagePack } from './packs';

// One bundle holds everything on a device; the requires run when a language is first asked for.
const PACKS: Readonly<Record<string, () => LanguagePack>> = {
  ru: () => ({}),
  en: () => ({ table: en, dateLocale: enUS }),
  kk: () => ({ table: kk, dateLocale: kkLocale }),
  // Without a table, texts stay in Russian while dates still get their locale.
  uk: () => ({ dateLocale: uk }),
};

/**
 * The own-property check makes a code such as "toString" give undefined instead of calling an
 * inherited function.
 */
export const languagePack = (code: string): LanguagePack | undefined =>
  Object.prototype.hasOwnProperty.call(PACKS, code) ? PACKS[code]!() : undefined;

export const isLanguageLoaded = (_code: string): boolean => true;

export const areStartTextsLoaded = (_code: string): boolean => true;

export const ensureLanguage = async (_code: string): Promise<void> => undefined;

export const ensureStartTexts = async (_code: string): Promise<void> => undefined;
