import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * The sheet's own close action, run only while the sheet is the screen on top, so that callers'
 * clean-up (clearing an error, a cancel handler) always runs; answers whether it ran.
 */
export function useCloseIfOnTop(onClose?: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  return useCallback(() => {
    const close = closeRef.current;
    if (!close) return false;
    if (navigation && !navigation.isFocused()) return false;
    close();
    return true;
  }, [navigation]);
}
