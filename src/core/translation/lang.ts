import { LANGUAGES, MMKVStorage } from '@/core/config';
import type { LanguageOption } from '@/core/config';
import { localeInfo } from '@/platform/locale';

import { LANG_KEY, languageFromDevice } from './languages';

const storedLanguage = (): string | undefined => MMKVStorage.getString(LANG_KEY) || undefined;

/** Start-up language: the stored choice, else the device's first locale. Fixed for the run. */
export const LANG: string =
  storedLanguage() ?? languageFromDevice(localeInfo.getPreferredLanguageTags());

/** The live language: follows the user's choice during the run. */
export const getLang = (): string => storedLanguage() ?? LANG;

/** The selectable language that matches the current one; none for "kk" and "uk". */
export const getCurrentLanguage = (): LanguageOption | undefined => {
  const current = getLang();
  return LANGUAGES.find((language) => language.value === current);
};
