import { MMKVStorage } from '@/core/config';

import { getLang, LANG } from './lang';
import { LANG_KEY } from './languages';
import { ensureLanguage, ensureStartTexts, languagePack } from './resources';
import { Translator } from './Translator';

export { getCurrentLanguage, getLang, LANG } from './lang';
export { LANG_KEY } from './languages';
export {
  areStartTextsLoaded,
  ensureLanguage,
  ensureStartTexts,
  isLanguageLoaded,
  languagePack,
} from './resources';
export { keepLanguageComing, laterScreensTexts } from './laterTexts';
export { useLanguageChangeId } from './useLanguageChangeId';
export { useLanguageReady } from './useLanguageReady';
export type { LanguageCode } from './languages';
export { Translator } from './Translator';
export type { TextValues, Translate, TranslationTable, TranslationTables } from './Translator';

/** The app's one translate operation: a Russian source text in the current language. */
export const tryTranslate = Translator.getCallback((code) => languagePack(code)?.table);

// A language chosen during the run is fetched at once; a language change awaits `ensureLanguage` first.
MMKVStorage.addOnValueChangedListener((key) => {
  if (key === LANG_KEY) ensureLanguage(getLang()).catch(() => undefined);
});

// A browser fetches the start-up screens' texts while the rest of the app's code still runs, not
// once the first screen asks for them.
ensureStartTexts(LANG).catch(() => undefined);
