import { CommonActions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { setSelectedOrderId } from '@/state/slices/app';
import { showToast, type ToastMessage } from '@/ui/toast';

export interface E2eHooks {
  navigate: (routeName: string, params?: object) => void;
  /** What the system back (Android's key, the iOS gesture) does: the screen below comes back. */
  goBack: () => void;
  showToast: (message: ToastMessage) => void;
  /** Selects a trip as opening its card does. */
  selectTrip: (orderId: number) => void;
}

type RawBuildConfig = Partial<Record<string, string>>;

const e2eHooksEnabled = (): boolean => {
  const raw = (Constants.expoConfig?.extra as { buildConfig?: RawBuildConfig } | undefined)
    ?.buildConfig;
  return Platform.OS === 'web' && raw?.E2E_HOOKS === 'true';
};

/** Browser tests reach routes and toasts through window.__brevalo, only in builds made for them. */
export const useE2eHooks = (): void => {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!e2eHooksEnabled() || typeof window === 'undefined') return;
    const hooks: E2eHooks = {
      // a route already in the stack is returned to, closing what lies above it
      navigate: (routeName, params) => {
        if (navigationRef.isReady()) {
          navigationRef.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
        }
      },
      goBack: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
      showToast: (message) => showToast(message),
      selectTrip: (orderId) => void dispatch(setSelectedOrderId(orderId)),
    };
    (window as unknown as { __brevalo?: E2eHooks }).__brevalo = hooks;
    return () => {
      delete (window as unknown as { __brevalo?: E2eHooks }).__brevalo;
    };
  }, [dispatch]);
};
