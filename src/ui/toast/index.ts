export { ToastNotification } from './ToastNotification';
export type { ToastNotificationProps } from './ToastNotification';
export { ToastNotificationWrapper, TOAST_CONFIG } from './ToastNotificationWrapper';
export { useToastNotificationStyle } from './useToastNotificationStyle';
export { getDataForIcon } from './getDataForIcon';
export { hideToast, showToast } from './showToast';
export type { ToastMessage, ToastType } from './types';
