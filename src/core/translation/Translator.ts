import { MMKVStorage } from '@/core/config';

import { LANG } from './lang';
import { LANG_KEY } from './languages';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Partial<Record<string, TranslationTable>>>;
export type Translate = (text: string) => string;

export class Translator {
  readonly commonTables: TranslationTables;
  lang: string | undefined;
  table: TranslationTable | undefined;

  constructor(commonTables: TranslationTables) {
    this.commonTables = commonTables;
    this.lang = LANG;
    this.table = this.tableFor(LANG);
    // Lives for the whole run, like the translator itself.
    MMKVStorage.addOnValueChangedListener((key) => {
      if (key !== LANG_KEY) return;
      this.lang = MMKVStorage.getString(LANG_KEY);
      this.table = this.tableFor(this.lang);
    });
  }

  private tableFor(code: string | undefined): TranslationTable | undefined {
    return code && hasOwn(this.commonTables, code) ? this.commonTables[code] : undefined;
  }

  private translate(text: string): string {
    if (this.lang === 'ru' || !this.table) return text;
    const entry = hasOwn(this.table, text) ? this.table[text] : undefined;
    return entry ? entry : text;
  }

  getCallback(): Translate {
    return (text) => this.translate(text);
  }

  static getCallback(commonTables: TranslationTables): Translate {
    return new Translator(commonTables).getCallback();
  }
}
