import { useEffect, useState } from 'react';

import { getLang } from './lang';
import { ensureLanguage, isLanguageLoaded } from './resources';

/**
 * False until the current language's texts are at hand, so the first screen is not drawn in the
 * source language and then redrawn; a failed fetch still lets the app start, untranslated.
 */
export const useLanguageReady = (): boolean => {
  const [ready, setReady] = useState(() => isLanguageLoaded(getLang()));
  useEffect(() => {
    if (ready) return;
    let alive = true;
    ensureLanguage(getLang())
      .catch((error: unknown) => console.warn('The language could not be loaded', error))
      .finally(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
};
