import { useMMKVValueChanged } from '@/core/config';

import { LANG_KEY } from './languages';

/** An id that changes whenever the language is written, for rebuilding what was drawn in it. */
export const useLanguageChangeId = (): string => useMMKVValueChanged(LANG_KEY);
