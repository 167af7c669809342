import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useCloseIfOnTop } from './useCloseIfOnTop';

/** The Android back key leaves the top sheet through the sheet's own close action. */
export function useSheetBackKey(onClose?: () => void) {
  const closeIfOnTop = useCloseIfOnTop(onClose);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeIfOnTop);
    return () => subscription.remove();
  }, [closeIfOnTop]);
}
