import type { Locale } from 'date-fns';

export type TranslationTable = Readonly<Record<string, string>>;

/** What one language needs: its dictionary (none for the Russian source texts) and date locale. */
export interface LanguagePack {
  table?: TranslationTable;
  dateLocale: Locale;
}
