import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation';
import { afterNextPaint } from '@/core/schedule';
import { getLang, useLanguageChangeId } from '@/core/translation';

import { documentTitle } from './documentTitle';

const showTitle = () => {
  if (!navigationRef.isReady()) return;
  document.title = documentTitle(
    navigationRef.getCurrentOptions(),
    navigationRef.getCurrentRoute(),
  );
};

/**
 * Keeps the page's title on the screen shown and its `lang` on the user's language, so that tabs,
 * history and screen readers name the page in the language the user reads. The navigation
 * container's own title follows the focused options only, which the nested stacks do not report.
 */
export const useDocumentPage = (): void => {
  const languageChanged = useLanguageChangeId();
  useEffect(() => {
    document.documentElement.lang = getLang();
    showTitle();
  }, [languageChanged]);
  useEffect(() => {
    // A change's navigation events come in the tap's own task, several of them: the title is read
    // once, after the frame that shows the screen, rather than holding that frame back.
    let cancel: (() => void) | undefined;
    const showTitleAfterPaint = () => {
      cancel ??= afterNextPaint(() => {
        cancel = undefined;
        showTitle();
      });
    };
    const unsubscribe = [
      navigationRef.addListener('state', showTitleAfterPaint),
      navigationRef.addListener('options', showTitleAfterPaint),
    ];
    return () => {
      unsubscribe.forEach((remove) => remove());
      cancel?.();
    };
  }, []);
};
