import type { SavedSession } from '@/core/api/session';

export type StartupRoute = 'AppUpdateScreen' | 'AuthStack' | 'PinCodeStack' | 'BottomBarStack';

/** A route the launch can draw first, before the server has answered. */
export type FirstRoute = Exclude<StartupRoute, 'AppUpdateScreen'>;

export interface VersionFlags {
  isUpdateForced: boolean;
  isUpdateNeeded: boolean;
}

/**
 * The first route after the token check, by its result and the PIN stored at that moment. Without
 * a PIN, missing (a save that failed) or unreadable (null), the session cannot be unlocked and the
 * start goes to the sign-in: PIN creation would let whoever holds the device set a new one.
 */
export const chooseStartupRoute = (hasToken: boolean, pinCode: string | null): FirstRoute => {
  if (!pinCode) return 'AuthStack';
  return hasToken ? 'BottomBarStack' : 'PinCodeStack';
};

/**
 * The route drawn first, from what is stored, before the launch asks the server: the launch keeps it
 * unless its answers rule otherwise (a forced update, a refused refresh).
 */
export const chooseFirstRoute = (session: SavedSession, pinCode: string | null): FirstRoute =>
  session === 'none' ? 'AuthStack' : chooseStartupRoute(session === 'active', pinCode);

export interface StartupSteps {
  getCurrentVersion(): Promise<VersionFlags | void | undefined>;
  checkToken(): Promise<boolean>;
  addNewUserEnterInformation(info: { date: string }): void;
  /** The saved PIN, the empty text for none, or null when it could not be read. */
  readPinCode(): string | null;
  /** Forgets a session that no readable PIN guards; the user signs in again. */
  forgetSession(): Promise<unknown> | void;
  /** Shows the route (the root stack is reset to it unless it shows it untouched) and hides the splash. */
  resetWithSplash(route: StartupRoute): void;
  now?: () => Date;
}

/**
 * The launch sequence: version, token, entry record, first route. A forced update stops it (the
 * forced-update watch routes then); every failure still ends in a route, so the splash always goes.
 */
export const runStartupSequence = async (steps: StartupSteps): Promise<StartupRoute> => {
  let flags: VersionFlags | void | undefined;
  try {
    flags = await steps.getCurrentVersion();
  } catch {
    flags = undefined;
  }
  if (flags?.isUpdateForced) return 'AppUpdateScreen';

  let hasToken = false;
  try {
    hasToken = (await steps.checkToken()) === true;
  } catch {
    hasToken = false;
  }

  let pinCode: string | null = null;
  try {
    steps.addNewUserEnterInformation({ date: (steps.now?.() ?? new Date()).toISOString() });
  } catch {
    // the entry record is no reason to lose the route
  }
  try {
    pinCode = steps.readPinCode();
  } catch {
    pinCode = null;
  }
  const route = chooseStartupRoute(hasToken, pinCode);
  if (hasToken && !pinCode) {
    try {
      await steps.forgetSession();
    } catch {
      // the sign-in follows all the same
    }
  }
  steps.resetWithSplash(route);
  return route;
};
