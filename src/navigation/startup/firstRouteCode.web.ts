import { savedSessionState } from '@/core/api/session';
import { ensureStartTexts, LANG } from '@/core/translation';
import { ROOT_SCREENS } from '@/navigation/root/screens';

/** Longest the first render waits for the code; past it the stack's stand-in is drawn meanwhile. */
export const FIRST_ROUTE_CODE_WAIT_MS = 1000;

/**
 * Fetches, while the start-up bundle still runs, what the first screen of the saved state needs:
 * the language's start-up texts and the stack it opens on (the tab bar within the session's time
 * limit; the PIN unlock past it; a new user's sign-in is in the
 * bundle). Settles once they are there, failed, or FIRST_ROUTE_CODE_WAIT_MS have passed, so that
 * the first render draws the chosen screen itself. A wrong guess (a session without a PIN goes to
 * the sign-in) costs a fetch, never a route.
 */
export const fetchFirstRouteCode = (): Promise<void> => {
  const session = savedSessionState();
  const stack =
    session === 'active'
      ? ROOT_SCREENS.BottomBarStack
      : session === 'ended'
        ? ROOT_SCREENS.PinCodeStack
        : undefined;
  const texts = ensureStartTexts(LANG).catch(() => undefined);
  const ready = Promise.all([texts, stack?.prefetch()]).then(() => undefined);
  return Promise.race([
    ready,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_ROUTE_CODE_WAIT_MS)),
  ]);
};
