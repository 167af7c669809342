/*
 * Starts the whole app from prepared storage and checks two moments: the route drawn at once, and
 * the route in place after the launch has decided. Each test writes the session, the PIN and any
 * opening link or notification before `coldStart`, because the launch reads them as it runs.
 * Holding back the version answer keeps the startup gate closed, so a test can look or type in
 * between; `settleUntil` then waits for the gate or for a screen. The gate and the notification
 * state outlive a test and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installStandInApi } from '@test/helpers/standInApi';
import { layOutSheet } from '@test/helpers/sheetNavigator';
import { DEMO_USER } from '../../../stand-in/data';
import { startStoreRun } from '@test/helpers/storeRun';

import { App } from '@/App';
import { API_CONTROLLER, baseConfig } from '@/core/api';
import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { AUTH_TEST_IDS } from '@/features/auth/testIds';
import { resetPendingNotification } from '@/features/communication/push';
import { resetInitialNotification } from '@/features/communication/push/listener';
import { PersistenceGate } from '@/navigation/root';
import { linking } from '@/platform/linking';
import { notifications, type DisplayedNotification } from '@/platform/notifications';
import { writeSavedPinCode } from '@/state/slices/pinCode/savedPinCode';

import { isStartupRouted, resetStartupGate } from './startupGate';
import type * as NotificationsFake from '@test/helpers/notificationsFake';

// The one thing a cold start is told from outside: the link or the notification it was opened by.
jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialUrl: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => undefined })),
    canOpenUrl: jest.fn(async () => false),
    openUrl: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
  },
}));
// The module's other exports stay real; only the `notifications` object is replaced.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  notifications: jest
    .requireActual<typeof NotificationsFake>('@test/helpers/notificationsFake')
    .fakeNotifications(),
}));

const PIN = '2468';

/**
 * Assigned anew before each test, so the helpers below read it when they are called, not when they
 * are defined.
 */
let api: ReturnType<typeof installStandInApi>;

beforeEach(() => {
  api = installStandInApi();
  API_CONTROLLER.refreshController(baseConfig);
  // The gate is a module variable: left open by an earlier test, it would report this launch as
  // routed from the start and run waiting work at once.
  resetStartupGate();
  resetPendingNotification();
  resetInitialNotification();
});
afterEach(() => api.close());

/** The app as the entry starts it: a store run reading its entries back, the gate, the app. */
const coldStart = async () => {
  // The store, the persistor and the PIN loader come from the same run, so the gate restores the
  // very store the app is given.
  const run = await startStoreRun();
  await render(
    <Provider store={run.store}>
      <PersistenceGate persistor={run.persistor} loadSavedPin={run.loadSavedPinCode}>
        <App />
      </PersistenceGate>
    </Provider>,
  );
  // An empty act lets work already queued by the first render finish before a test looks at the
  // screen.
  await act(async () => undefined);
  return run;
};

/** Lets the app's own timers and effects run, inside act, until `done` holds (five seconds at most). */
const settleUntil = async (done: () => boolean) => {
  // 100 turns of 50 ms make the five seconds. Running out does not throw, so the expectations
  // after the call have to catch a condition that was never reached.
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  }
};

/**
 * Gives undefined while the navigation container has no state, so a comparison fails with a
 * readable difference instead of a thrown error.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Holds the version answer back until the returned function is called. */
const holdVersionAnswer = () => {
  // The placeholder is replaced before the function returns, since a promise runs its executor
  // synchronously; the caller therefore gets the real resolver.
  let answerVersion = () => undefined as void;
  const versionAsked = new Promise<void>((resolve) => {
    answerVersion = resolve;
  });
  // Requests wait on one shared promise, so a version request made after the release is answered
  // without a further wait.
  api.on('GET', '/v2/version', async () => {
    await versionAsked;
    return { status: 200, data: { result: null } };
  });
  return answerVersion;
};

/**
 * The token timestamp lies 3,600,000 ms, one hour, ahead whatever the end time is, so the
 * session's own limit is the only thing that differs between rows.
 */
const storeSession = (endTime: string | undefined) => {
  MMKVStorage.set(
    KEY_SESSION,
    JSON.stringify({ ...api.demoSession(), token_timestamp: Date.now() + 3_600_000 }),
  );
  if (endTime !== undefined) MMKVStorage.set(SESSION_END_TIME_KEY, endTime);
};

describe('the first route, drawn before the launch has an answer', () => {
  const HOUR = 3_600_000;
  // The end times are functions because the table is built while tests are collected; called
  // inside the case, their offsets count from the moment it runs.
  const inAnHour = (): string => String(Date.now() + HOUR);
  const aSecondAgo = (): string => String(Date.now() - 1000);
  // Text that holds no number; the row using it expects the PIN screen, the same as for a limit
  // that has passed.
  const unreadable = (): string => 'undefined';
  // The columns are the case, the expected root route, the end time, the PIN and a test ID to look
  // for; null in the last one skips the screen check.
  it.each([
    ['no session', 'AuthStack', undefined, '', AUTH_TEST_IDS.checkLoginUsernameInput],
    ['a session within its limit', 'BottomBarStack', inAnHour, PIN, null],
    [
      'a session past its limit',
      'PinCodeStack',
      aSecondAgo,
      PIN,
      AUTH_TEST_IDS.authPinCodeBackground,
    ],
    [
      'a session whose end time cannot be read',
      'PinCodeStack',
      unreadable,
      PIN,
      AUTH_TEST_IDS.authPinCodeBackground,
    ],
    ['a session past its limit without a PIN', 'AuthStack', aSecondAgo, '', null],
  ] as const)('with %s is %s', async (_case, route, endTime, pin, shownId) => {
    // The release function is dropped on purpose: the version is never answered here, so the route
    // seen below cannot be the launch's later choice.
    holdVersionAnswer();
    if (endTime) storeSession(endTime());
    if (pin) await writeSavedPinCode(pin);
    await coldStart();
    expect(rootRoutes()).toEqual([route]);
    if (shownId) expect(await screen.findByTestId(shownId)).toBeTruthy();
    // Proves that the route above was drawn while the gate was still closed.
    expect(isStartupRouted()).toBe(false);
  });
});

describe('a cold start without a session', () => {
  it('keeps a login typed before the launch has chosen the sign-in', async () => {
    const answerVersion = holdVersionAnswer();
    await coldStart();
    await fireEvent.changeText(
      await screen.findByTestId(AUTH_TEST_IDS.checkLoginUsernameInput),
      'ivanova',
    );
    // Released only after the typing, so the launch makes its choice with text already in the
    // field.
    answerVersion();
    await settleUntil(isStartupRouted);
    expect(isStartupRouted()).toBe(true);
    expect(rootRoutes()).toEqual(['AuthStack']);
    // The root route alone would look the same if the sign-in had been drawn anew; the kept text
    // shows that the user's input survived.
    expect(screen.getByTestId(AUTH_TEST_IDS.checkLoginUsernameInput).props.value).toBe('ivanova');
  });

  it('leaves a user on the password screen reached before the launch has routed', async () => {
    const answerVersion = holdVersionAnswer();
    await coldStart();
    await fireEvent.changeText(
      await screen.findByTestId(AUTH_TEST_IDS.checkLoginUsernameInput),
      DEMO_USER.login,
    );
    await fireEvent.press(screen.getByTestId(AUTH_TEST_IDS.checkLoginButton));
    // The password screen has to be there before the release, or the launch would route while the
    // user is still on the login step.
    await screen.findByTestId(AUTH_TEST_IDS.passwordInput);
    answerVersion();
    await settleUntil(isStartupRouted);
    expect(isStartupRouted()).toBe(true);
    expect(rootRoutes()).toEqual(['AuthStack']);
    // Both sign-in screens live in `AuthStack`, so only the nested route name tells whether the
    // user was sent back to the first.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthLoginScreen');
  });
});

describe('a cold start with a session whose PIN was never saved', () => {
  it('goes to the sign-in and forgets the session, never to PIN creation', async () => {
    MMKVStorage.set(
      KEY_SESSION,
      JSON.stringify({ ...api.demoSession(), token_timestamp: Date.now() + 3_600_000 }),
    );
    // Ten minutes ahead, so the session is within its limit and the lacking PIN is the only reason
    // left for the sign-in.
    MMKVStorage.set(SESSION_END_TIME_KEY, String(Date.now() + 600_000));
    await coldStart();
    await settleUntil(isStartupRouted);
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(screen.queryByTestId('createPinCodeBackground')).toBeNull();
    expect(MMKVStorage.getString(KEY_SESSION)).toBeUndefined();
  });
});

describe('a cold start opened by a link', () => {
  it('hands over the session of a scheme link once confirmed, and asks for a new PIN', async () => {
    const session = api.demoSession();
    // Answers one call only; later calls get the mock's usual null, so the link opens a single
    // launch.
    jest
      .mocked(linking.getInitialUrl)
      .mockResolvedValueOnce(
        `brevalo://sudo?accessToken=${session.access_token}&refreshToken=${session.refresh_token}&expiresIn=3600&tokenType=Bearer&clientId=${session.client_id}&profileId=${session.user_id}`,
      );
    await coldStart();
    const sheet = 'deepLinkSessionBottomSheet';
    await settleUntil(() => screen.queryByTestId(`${sheet}Scroll`) !== null);
    await layOutSheet(sheet);
    expect(screen.getByTestId(`${sheet}Description`)).toHaveTextContent(/^Учётная запись: \S/);
    // Checked while the sheet is still open: the link's session must not reach storage before the
    // user confirms it.
    expect(MMKVStorage.contains(KEY_SESSION)).toBe(false);
    await fireEvent.press(screen.getByTestId(`${sheet}ConfirmButton`));
    expect(await screen.findByTestId('createPinCodeBackground')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthCreatePinCodeScreen');
    // `PinCodeStack` is the only root route, so there is no earlier stack to go back to from PIN
    // creation.
    expect(rootRoutes()).toEqual(['PinCodeStack']);
  });
});

describe('a cold start opened by a notification', () => {
  const APPROVAL: DisplayedNotification = {
    data: { type: 'Authorization', orderId: '71001', entityType: 'order' },
  };

  const storeSignedInUser = async (sessionEnded: boolean) => {
    const session = api.demoSession();
    MMKVStorage.set(
      KEY_SESSION,
      JSON.stringify({ ...session, token_timestamp: Date.now() + 3_600_000 }),
    );
    // One second past the limit or ten minutes before it; the token stays valid for an hour either
    // way, so only the limit decides whether the PIN is asked for.
    MMKVStorage.set(SESSION_END_TIME_KEY, String(Date.now() + (sessionEnded ? -1000 : 600_000)));
    await writeSavedPinCode(PIN);
    jest.mocked(notifications.getInitialNotification).mockResolvedValueOnce(APPROVAL);
  };

  const expectApprovalOverTabBar = async () => {
    await settleUntil(() => screen.queryByTestId('orderAuthInfoScreen') !== null);
    expect(screen.getByTestId('orderAuthInfoScreen')).toBeTruthy();
    // stacked over the tab bar, not in its place: back leads to the tabs
    expect(rootRoutes()).toEqual(['BottomBarStack', 'OrderAuthStack']);
    // The order id stays the string the notification carried and is not turned into a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderAuthInfoScreen',
      params: { orderId: '71001', entityType: 'order' },
    });
  };

  it('within the time limit opens its screen over the tab bar', async () => {
    await storeSignedInUser(false);
    await coldStart();
    await expectApprovalOverTabBar();
  });

  it('past the time limit opens its screen once the right PIN is typed', async () => {
    await storeSignedInUser(true);
    const run = await coldStart();
    const hidden = { includeHiddenElements: true };
    const keypad = await screen.findByTestId(AUTH_TEST_IDS.pinKeyboard, hidden);
    // Hidden elements count here, so an approval screen already drawn beneath the PIN screen would
    // fail the test.
    expect(screen.queryByTestId('orderAuthInfoScreen', hidden)).toBeNull();
    // Each press is awaited so the digits arrive in order, and the search stays inside the keypad
    // so the same digit elsewhere cannot match.
    for (const digit of PIN) await fireEvent.press(within(keypad).getByText(digit, hidden));
    await expectApprovalOverTabBar();
    // the typed PIN is wiped a moment after the unlock
    await settleUntil(() => run.store.getState().pinCode.authPinCode === '');
    expect(run.store.getState().pinCode.authPinCode).toBe('');
  });
});
