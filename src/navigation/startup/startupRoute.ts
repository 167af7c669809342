export type StartupRoute =
  'AppUpdateScreen' | 'AuthStack' | 'PinCodeStack' | 'BottomBarStack' | 'AuthCreatePinCodeScreen';

export interface VersionFlags {
  isUpdateForced: boolean;
  isUpdateNeeded: boolean;
}

/** The first route after the token check, by its result and the PIN stored at that moment. */
export const chooseStartupRoute = (hasToken: boolean, pinCode: string): StartupRoute => {
  const hasPin = pinCode.length > 0;
  if (hasToken) return hasPin ? 'BottomBarStack' : 'AuthCreatePinCodeScreen';
  return hasPin ? 'PinCodeStack' : 'AuthStack';
};

export interface StartupSteps {
  getCurrentVersion(): Promise<VersionFlags | void | undefined>;
  checkToken(): Promise<boolean>;
  addNewUserEnterInformation(info: { date: string }): void;
  readPinCode(): string;
  /** Replaces the root stack by the route and hides the splash. */
  resetWithSplash(route: Exclude<StartupRoute, 'AuthCreatePinCodeScreen'>): void;
  navigateToCreatePinCodeScreen(): void;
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

  let route: StartupRoute = 'AuthStack';
  try {
    steps.addNewUserEnterInformation({ date: (steps.now?.() ?? new Date()).toISOString() });
    route = chooseStartupRoute(hasToken, steps.readPinCode());
  } catch {
    route = 'AuthStack';
  }
  if (route === 'AuthCreatePinCodeScreen') steps.navigateToCreatePinCodeScreen();
  else steps.resetWithSplash(route);
  return route;
};
