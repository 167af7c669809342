import { MMKVStorage } from '@/core/config';

import { LANG } from './lang';
import { LANG_KEY } from './languages';

import type { TranslationTable } from './packs';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export type { TranslationTable };
export type TranslationTables = Readonly<Partial<Record<string, TranslationTable>>>;
/** The table of a language, where it is at hand; dictionaries may arrive after the translator starts. */
export type TableLookup = (code: string) => TranslationTable | undefined;
/** Values for a text's `{{name}}` slots, so a translation may put them in its own word order. */
export type TextValues = Readonly<Record<string, string | number>>;
export type Translate = (text: string, values?: TextValues) => string;

const fill = (text: string, values: TextValues): string =>
  text.replace(/\{\{(\w+)\}\}/g, (slot, name: string) =>
    hasOwn(values, name) ? String(values[name]) : slot,
  );

const lookupIn =
  (tables: TranslationTables): TableLookup =>
  (code) =>
    hasOwn(tables, code) ? tables[code] : undefined;

export class Translator {
  private readonly tableOf: TableLookup;
  lang: string | undefined;

  constructor(tables: TranslationTables | TableLookup) {
    this.tableOf = typeof tables === 'function' ? tables : lookupIn(tables);
    this.lang = LANG;
    // Lives for the whole run, like the translator itself.
    MMKVStorage.addOnValueChangedListener((key) => {
      if (key === LANG_KEY) this.lang = MMKVStorage.getString(LANG_KEY);
    });
  }

  get table(): TranslationTable | undefined {
    return this.lang ? this.tableOf(this.lang) : undefined;
  }

  private translate(text: string): string {
    const table = this.lang === 'ru' ? undefined : this.table;
    if (!table) return text;
    const entry = hasOwn(table, text) ? table[text] : undefined;
    return entry ? entry : text;
  }

  getCallback(): Translate {
    return (text, values) => {
      const translated = this.translate(text);
      return values ? fill(translated, values) : translated;
    };
  }

  static getCallback(tables: TranslationTables | TableLookup): Translate {
    return new Translator(tables).getCallback();
  }
}
