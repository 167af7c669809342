import { en } from './dictionaries/en';
import { kk } from './dictionaries/kk';
import { Translator } from './Translator';

export { getCurrentLanguage, getLang, LANG } from './lang';
export { lang, LANG_KEY } from './languages';
export type { LanguageCode } from './languages';
export { Translator } from './Translator';
export type { Translate, TranslationTable, TranslationTables } from './Translator';

/** The app's one translate operation: a Russian source text in the current language. */
export const tryTranslate = Translator.getCallback({ en, kk });
