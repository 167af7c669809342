/*
 * Reads the device's language tags through expo-localization and gives an empty list when the call
 * throws or returns something other than an array.
 */
import { getLocales } from 'expo-localization';

import type { LocaleInfo } from './types';

export const localeInfo: LocaleInfo = {
  getPreferredLanguageTags() {
    try {
      const locales: unknown = getLocales();
      if (!Array.isArray(locales)) return [];
      return locales
        .map((locale: { languageTag?: unknown }) => locale?.languageTag)
        .filter((tag): tag is string => typeof tag === 'string');
    } catch {
      return [];
    }
  },
};
