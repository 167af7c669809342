/*
 * Reads the browser's language list, or its single language when the list is missing or empty.
 */
import type { LocaleInfo } from './types';

export const localeInfo: LocaleInfo = {
  getPreferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
};
