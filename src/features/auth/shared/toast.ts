import Toast from 'react-native-toast-message';

export const showErrorToast = (text1: string, text2 = '') =>
  Toast.show({ type: 'error', text1, text2 });

export const showSuccessToast = (text1: string, text2 = '') =>
  Toast.show({ type: 'success', text1, text2 });

export const hideToast = () => Toast.hide();
