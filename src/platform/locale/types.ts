/** The device's preferred locales, most preferred first, as language tags ("kk-KZ"). */
export interface LocaleInfo {
  getPreferredLanguageTags(): string[];
}
