import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastNotification } from './ToastNotification';

type Params = ToastConfigParams<ToastNotificationPropsRecord | undefined>;
type ToastNotificationPropsRecord = { children?: React.ReactNode };

const draw = ({ text1, text2, type, isVisible, props }: Params) => (
  <ToastNotification text1={text1} text2={text2} type={type} isVisible={isVisible} props={props} />
);

export const TOAST_CONFIG: ToastConfig = {
  success: draw,
  error: draw,
  empty: () => null,
};

/** The toast host: one toast at a time, just below the status bar or notch. */
export function ToastNotificationWrapper() {
  const { top } = useSafeAreaInsets();
  return <Toast config={TOAST_CONFIG} position="top" topOffset={top} />;
}
