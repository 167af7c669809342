import type { FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';

/** One "Заполните поле" error per empty entry, in the record's key order. */
export const emptyValidate = (form: Record<string, string | undefined | null>): FormError[] =>
  Object.entries(form)
    .filter(([, value]) => value === undefined || value === null || value === '')
    .map(([field]) => ({ field, key: '', level: 'error', text: tryTranslate('Заполните поле') }));
