import Toast from 'react-native-toast-message';

import type { ToastMessage } from './types';

/** Shows one toast in place of the current one; a message without a type is a success. */
export function showToast({ type = 'success', text1, text2, visibilityTime, props }: ToastMessage) {
  Toast.show({
    type,
    text1,
    text2,
    props: props ?? {},
    ...(visibilityTime != null ? { visibilityTime } : {}),
  });
}

export function hideToast() {
  Toast.hide();
}
