type Opener = () => void;

let tabBarMounted = false;
let pending: Opener | null = null;

/**
 * A tapped notification opens its screen only inside the signed-in app (the tab bar is mounted only
 * there). Tapped on the PIN or sign-in screens, it waits for the unlock or the sign-in; a newer tap
 * replaces an older one.
 */
export const openWhenSignedIn = (open: Opener): void => {
  if (tabBarMounted) {
    open();
    return;
  }
  pending = open;
};

export const setTabBarMounted = (mounted: boolean): void => {
  tabBarMounted = mounted;
  if (!mounted || !pending) return;
  const open = pending;
  pending = null;
  open();
};

/** For tests. */
export const resetPendingNotification = (): void => {
  tabBarMounted = false;
  pending = null;
};
