export type LanguageCode = 'ru' | 'en' | 'kk' | 'uk';

export const KNOWN_LANGUAGES: readonly LanguageCode[] = ['ru', 'en', 'uk', 'kk'];

export const LANG_KEY = 'lang';

export const isKnownLanguage = (code: unknown): code is LanguageCode =>
  typeof code === 'string' && (KNOWN_LANGUAGES as readonly string[]).includes(code);

/** The first two letters of the device's first locale; "ru" without one, "en" for any unknown. */
export const languageFromDevice = (tags: unknown): LanguageCode => {
  const first: unknown = Array.isArray(tags) && tags.length > 0 ? tags[0] : 'ru';
  const code = typeof first === 'string' ? first.slice(0, 2) : '';
  return isKnownLanguage(code) ? code : 'en';
};
