import { useEffect } from 'react';

import { useCloseIfOnTop } from './useCloseIfOnTop';

/**
 * In a browser Escape leaves the top sheet through the sheet's own close action, as the back key
 * does on Android; the backdrop stays inert.
 */
export function useSheetBackKey(onClose?: () => void) {
  const closeIfOnTop = useCloseIfOnTop(onClose);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // one sheet per press: the sheet that closed marks the event as handled
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (closeIfOnTop()) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [closeIfOnTop]);
}
