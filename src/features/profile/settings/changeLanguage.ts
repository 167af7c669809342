import { navigationRef } from '@/core/navigation';
import {
  KEYS_KEPT_ON_LANGUAGE_CHANGE,
  MMKVStorage,
  SESSION_END_TIME_KEY,
  STORAGE_KEYS,
  type LanguageOption,
} from '@/core/config';
import { getCurrentLanguage, LANG_KEY } from '@/core/translation';
import { languageDependentClearStore, postFcmToken } from '@/state/slices/app';
import type { AppThunk } from '@/state/store';

/** The keys a language change keeps; every other key-value entry is deleted. */
export const EXCLUDED_KEYS_WHEN_CHANGE_LANG: readonly string[] = [
  ...KEYS_KEPT_ON_LANGUAGE_CHANGE,
  SESSION_END_TIME_KEY,
];

/**
 * Switches the interface language: the listeners on "lang" switch the texts and the REST client,
 * the store is wiped down to the kept keys, the push token is posted again in the new language,
 * the language-dependent slices are reset (the other slices write their entries back) and the
 * settings stack starts afresh on its first screen.
 */
export const changeLanguage =
  (language: LanguageOption): AppThunk =>
  (dispatch) => {
    if (getCurrentLanguage()?.value === language.value) return;
    const fcmToken = MMKVStorage.getString(STORAGE_KEYS.fcmToken);
    MMKVStorage.set(LANG_KEY, language.value);
    MMKVStorage.getAllKeys()
      .filter((key) => !EXCLUDED_KEYS_WHEN_CHANGE_LANG.includes(key))
      .forEach((key) => MMKVStorage.delete(key));
    // the post runs on; its failure is the app slice's to report
    if (fcmToken) dispatch(postFcmToken(fcmToken)).catch(() => undefined);
    dispatch(languageDependentClearStore());
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] });
    }
  };
