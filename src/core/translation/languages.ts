import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { kk } from 'date-fns/locale/kk';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

export type LanguageCode = 'ru' | 'en' | 'kk' | 'uk';

export const KNOWN_LANGUAGES: readonly LanguageCode[] = ['ru', 'en', 'uk', 'kk'];

export const LANG_KEY = 'lang';

/** Date-library locale of each language code. */
export const lang: Readonly<Record<LanguageCode, Locale>> = { ru, en: enUS, uk, kk };

export const isKnownLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (KNOWN_LANGUAGES as readonly string[]).includes(code);

/** The first two letters of the device's first locale; "ru" without one, "en" for any unknown. */
export const languageFromDevice = (tags: unknown): LanguageCode => {
  const first: unknown = Array.isArray(tags) && tags.length > 0 ? tags[0] : 'ru';
  const code = typeof first === 'string' ? first.slice(0, 2) : '';
  return isKnownLanguage(code) ? code : 'en';
};
