import { keepTrying } from '@/core/schedule';

import { getLang } from './lang';
import { ensureLanguage } from './resources';

let drawnWithout = false;

/**
 * The whole of the current language, which a screen fetched on its first visit waits for with its
 * code; a failed fetch does not hold the screen back, it is drawn with the source texts.
 */
export const laterScreensTexts = (): Promise<void> =>
  ensureLanguage(getLang()).catch(() => {
    drawnWithout = true;
  });

/**
 * Fetches the whole language, after a failure again a little later each time; `redraw` runs when
 * it arrives after a screen was drawn without it. The returned function stops it.
 */
export const keepLanguageComing = (redraw: () => void): (() => void) =>
  keepTrying(() =>
    ensureLanguage(getLang()).then(() => {
      if (!drawnWithout) return;
      drawnWithout = false;
      redraw();
    }),
  );
