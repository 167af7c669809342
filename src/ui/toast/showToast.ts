import type { ToastShowParams } from 'react-native-toast-message';

import { sharedRetry } from '@/core/schedule';

import { loadToastLibrary, type ToastComponent } from './toastLibrary';
import type { ToastMessage } from './types';

let host: ToastComponent | undefined;
// Asked for before the host was there: shown when it comes (one toast at a time, so the last).
let waiting: ToastShowParams | undefined;
// While a toast waits, a failed fetch of the library is tried again; the host mounts once it is in.
const whenLoaded = sharedRetry(loadToastLibrary);
let stopFetching: (() => void) | undefined;

const stopWaiting = () => {
  stopFetching?.();
  stopFetching = undefined;
};

/** The mounted host hands over the library, and takes it back when it goes. */
export const setToastHost = (toast: ToastComponent | undefined): void => {
  host = toast;
  if (toast) stopWaiting();
  if (toast && waiting) {
    const next = waiting;
    waiting = undefined;
    toast.show(next);
  }
};

/** Shows one toast in place of the current one; a message without a type is a success. */
export function showToast({ type = 'success', text1, text2, visibilityTime, props }: ToastMessage) {
  const params: ToastShowParams = {
    type,
    text1,
    text2,
    props: props ?? {},
    ...(visibilityTime != null ? { visibilityTime } : {}),
  };
  if (host) {
    host.show(params);
    return;
  }
  waiting = params;
  stopFetching ??= whenLoaded(() => {
    stopFetching = undefined;
  });
}

export function hideToast() {
  if (host) {
    host.hide();
    return;
  }
  waiting = undefined;
  stopWaiting();
}
