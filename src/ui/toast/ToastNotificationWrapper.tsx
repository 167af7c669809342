/*
 * Mounts the toast library once it is loaded and registers it as the host that showToast talks to.
 * The state starts from a library that is already loaded; otherwise the component subscribes to
 * its arrival and asks for it after the first paint. The arrival sets the state, the library is
 * rendered, and the second effect then hands it to setToastHost.
 */
import { useEffect, useState } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFirstPaint } from '@/core/schedule';

import { setToastHost } from './showToast';
import { ToastNotification } from './ToastNotification';
import { loadedToastLibrary, loadToastLibrary, onToastLibrary } from './toastLibrary';

type Params = ToastConfigParams<ToastNotificationPropsRecord | undefined>;
type ToastNotificationPropsRecord = { children?: React.ReactNode };

const draw = ({ text1, text2, type, isVisible, props }: Params) => (
  <ToastNotification text1={text1} text2={text2} type={type} isVisible={isVisible} props={props} />
);

export const TOAST_CONFIG: ToastConfig = {
  success: draw,
  error: draw,
  // Shown in place of a visible toast, it clears the screen.
  empty: () => null,
};

/** The toast host: one toast at a time, just below the status bar or notch. */
export function ToastNotificationWrapper() {
  const { top } = useSafeAreaInsets();
  const [Toast, setToast] = useState(loadedToastLibrary);

  useEffect(() => {
    if (Toast) return undefined;
    // A bare function given to a state setter is called as an updater, so the library goes in
    // wrapped. The subscription outlives a failed fetch below, so a later fetch started by
    // showToast still mounts the host.
    const stop = onToastLibrary((library) => setToast(() => library));
    const cancel = afterFirstPaint(() => void loadToastLibrary().catch(() => undefined));
    return () => {
      cancel();
      stop();
    };
  }, [Toast]);

  // after the library's own ref is set, which its show and hide go through
  useEffect(() => {
    if (!Toast) return undefined;
    setToastHost(Toast);
    return () => setToastHost(undefined);
  }, [Toast]);

  if (!Toast) return null;
  return <Toast config={TOAST_CONFIG} position="top" topOffset={top} />;
}
