import { useEffect, useState } from 'react';

import { keepTrying } from '@/core/schedule';

import { getLang } from './lang';
import { areStartTextsLoaded, ensureStartTexts } from './resources';

/** How long the first screen waits for the language's texts before it is drawn untranslated. */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * False while the current language's start-up texts are fetched, so the first screen is not drawn in the
 * source language and then redrawn; past LANGUAGE_WAIT_MS or after a failed fetch the app starts
 * untranslated, and the fetch is tried again. Then a number that goes up once when the texts
 * arrive after the app was drawn without them, so the screens can be drawn again.
 */
export const useLanguageReady = (): false | number => {
  const [drawn, setDrawn] = useState<false | number>(() =>
    areStartTextsLoaded(getLang()) ? 0 : false,
  );
  useEffect(() => {
    if (areStartTextsLoaded(getLang())) return undefined;
    let untranslated = false;
    const startUntranslated = () => {
      untranslated = true;
      setDrawn((current) => (current === false ? 0 : current));
    };
    const limit = setTimeout(startUntranslated, LANGUAGE_WAIT_MS);
    let warned = false;
    const stop = keepTrying(() =>
      ensureStartTexts(getLang()).then(
        () => {
          clearTimeout(limit);
          setDrawn(untranslated ? 1 : 0);
        },
        (error: unknown) => {
          if (!warned) console.warn('The language could not be loaded', error);
          warned = true;
          clearTimeout(limit);
          startUntranslated();
          throw error;
        },
      ),
    );
    return () => {
      clearTimeout(limit);
      stop();
    };
  }, []);
  return drawn;
};
