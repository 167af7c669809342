import { onStoredSessionChange, storedSessionUserId } from '@/core/api';
import { store } from '@/state/store';

type Opener = () => void;

interface Pending {
  open: Opener;
  /** The user the tap was for; it opens for that user only. */
  userId: number | undefined;
}

let tabBarMounted = false;
let pending: Pending | null = null;

// A logout wipes the session, and a sign-in writes another user's: either way a tap saved for the
// previous user must not open for the next one.
onStoredSessionChange(() => {
  if (!pending) return;
  const userId = storedSessionUserId();
  if (userId === undefined || userId !== pending.userId) pending = null;
});

/**
 * A tapped notification opens its screen only inside the signed-in app (the tab bar is mounted only
 * there). Tapped on the PIN or sign-in screens, it waits for the unlock or the sign-in of the same
 * user; a newer tap replaces an older one.
 */
export const openWhenSignedIn = (open: Opener): void => {
  if (tabBarMounted) {
    open();
    return;
  }
  // without a session (the sign-in screens) the tap is for the user whose data the app still holds
  pending = { open, userId: storedSessionUserId() ?? store.getState().app.metrics.userId };
};

export const setTabBarMounted = (mounted: boolean): void => {
  tabBarMounted = mounted;
  if (!mounted || !pending) return;
  const { open, userId } = pending;
  pending = null;
  if (userId !== undefined && userId === storedSessionUserId()) open();
};

/** For tests. */
export const resetPendingNotification = (): void => {
  tabBarMounted = false;
  pending = null;
};
