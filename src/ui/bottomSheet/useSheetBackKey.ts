import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The Android back key leaves a sheet through the sheet's own close action, so
 * that callers' clean-up (clearing an error, a cancel handler) always runs.
 */
export function useSheetBackKey(onClose?: () => void) {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const close = closeRef.current;
      if (!close) return false;
      if (navigation && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
