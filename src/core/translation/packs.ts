import type { Locale } from 'date-fns';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * What one language needs: its dictionary (none for the Russian source texts) and date locale (none
 * for Russian, the date code's own default, which it brings itself so that the start needs none).
 */
export interface LanguagePack {
  table?: TranslationTable;
  dateLocale?: Locale;
}
