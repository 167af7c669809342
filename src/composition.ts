import { Alert } from 'react-native';

import { setHostMessages, setSessionHandlers } from '@/core/host';
import { logout, logoutHandler, logoutToPinCode } from '@/state/slices/app';
import type { AppStore } from '@/state/store';
import { showToast } from '@/ui/toast';

/** Hands core what it needs from the layers above it: the store's logouts and the toasts. */
export const composeApp = (store: AppStore): void => {
  setSessionHandlers({
    logout: () => store.dispatch(logout()),
    logoutToPinCode: () => store.dispatch(logoutToPinCode()),
    logoutHandler: () => store.dispatch(logoutHandler()),
  });
  setHostMessages({
    toast: (message) => showToast(message),
    alert: (title, text) => Alert.alert(title, text),
  });
};
