import { tryTranslate } from '@/core/translation';
import { showToast } from '@/ui/toast';

const NOT_A_RECEIPT_MS = 8000;

/** Where the code that is no receipt was read: the live camera or a picture from the library. */
export type CodeSource = 'camera' | 'picture';

export type ReadCode = (value: string, source: CodeSource) => void;

export const showNotAReceipt = (source: CodeSource) =>
  showToast({
    type: 'error',
    text1: tryTranslate('Ошибка'),
    text2:
      source === 'camera'
        ? tryTranslate('Перед камерой нет QR-кода с данными о чеке')
        : tryTranslate('На изображении нет QR-кода с данными о чеке'),
    visibilityTime: NOT_A_RECEIPT_MS,
  });
