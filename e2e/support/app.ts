import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { STORAGE_KEYS, TAB_SCOPED_KEYS } from '../../src/core/config/storageKeys';
import { AUTH_TEST_IDS } from '../../src/features/auth/testIds';
import { TRIPS_TEST_IDS } from '../../src/features/trips/testIds';
import { TAB_BUTTON_TEST_IDS, type MainTab } from '../../src/navigation/tabs/testIds';
import { KEY_VALUE_STORE_ID } from '../../src/platform/keyValue/storeId';
import { DEMO_USER } from '../../stand-in/data';
import type { AppSession } from './harness';

/** Page helpers along the users' roads; test ids and storage keys come from the app's own source. */

export const WAIT = { timeout: 20_000 };
export const DEMO_PIN = '2468';
export { AUTH_TEST_IDS, STORAGE_KEYS, TAB_BUTTON_TEST_IDS };

export const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * An option of the select sheet that the select `selectId` opened. The sheet draws its title a pass
 * before its options, and the field itself may show the same label.
 */
export const sheetOption = (page: Page, selectId: string, label: string) =>
  page
    .getByTestId(`${selectId}SelectOptionLabel`)
    .and(page.getByText(label, { exact: true }))
    .first();

/** The requests the stand-in has received on `path`, once there are at least `count` of them. */
export const receivedAtLeast = async (
  app: AppSession,
  path: string,
  count: number,
  timeoutMs = WAIT.timeout,
) => {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const received = app.standIn.control.received(path);
    if (received.length >= count) return received;
    if (Date.now() > until) {
      throw new Error(`${path}: ${received.length} of ${count} requests in ${timeoutMs} ms`);
    }
    await new Promise((done) => setTimeout(done, 20));
  }
};

/** The browser-storage key under which the web build keeps a key-value entry. */
export const storedKey = (key: string) => `${KEY_VALUE_STORE_ID}\\${key}`;

/** The session lives in the tab's sessionStorage (beside the tab's PIN), every other key in localStorage. */
export const storageOf = (key: string): 'sessionStorage' | 'localStorage' =>
  TAB_SCOPED_KEYS.includes(key) ? 'sessionStorage' : 'localStorage';

export const getStored = (page: Page, key: string) =>
  page.evaluate(([where, name]) => window[where].getItem(name), [
    storageOf(key),
    storedKey(key),
  ] as const);

export const setStored = (page: Page, key: string, value: string) =>
  page.evaluate(([where, name, text]) => window[where].setItem(name, text), [
    storageOf(key),
    storedKey(key),
    value,
  ] as const);

/** The page's time (the harness sets its start), for values a test stores or compares. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** Makes the stored session's time limit a second past, by the page's clock. */
export const passTimeLimit = async (page: Page) =>
  setStored(page, STORAGE_KEYS.sessionEndTime, String((await pageNow(page)) - 1000));

/** Types digits on the PIN keypad of whichever PIN screen is shown. */
export const typePin = async (page: Page, digits: string) => {
  const keypad = page.getByTestId(AUTH_TEST_IDS.pinKeyboard);
  for (const digit of digits) await keypad.getByText(digit, { exact: true }).click();
};

/** Check-login, then the password screen; by default as the stand-in's demo user. */
export const signInWithPassword = async (
  page: Page,
  login = DEMO_USER.login,
  password = DEMO_USER.password,
) => {
  await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
  await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(login);
  await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
  await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
  await byId(page, AUTH_TEST_IDS.passwordInput).fill(password);
  await byId(page, AUTH_TEST_IDS.loginButton).click();
};

/** Creates and confirms a PIN; `beforeConfirm` runs on the confirmation screen. */
export const createPin = async (
  page: Page,
  pin = DEMO_PIN,
  beforeConfirm?: () => Promise<void>,
) => {
  await byId(page, AUTH_TEST_IDS.createPinCodeBackground).waitFor(WAIT);
  await typePin(page, pin);
  await byId(page, AUTH_TEST_IDS.confirmPinCodeBackground).waitFor(WAIT);
  await beforeConfirm?.();
  await typePin(page, pin);
};

/** Unlocks with the PIN on the PIN screen. */
export const enterPin = async (page: Page, pin = DEMO_PIN) => {
  await byId(page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
  await typePin(page, pin);
};

export const waitForTabBar = (page: Page) =>
  byId(page, TAB_BUTTON_TEST_IDS.TripsScreen).waitFor(WAIT);

export const openTab = (page: Page, tab: MainTab) =>
  page.getByTestId(TAB_BUTTON_TEST_IDS[tab]).click();

/** Signs in as the demo user, creates the PIN and waits for the tab bar. */
export const reachTabBar = async (app: AppSession, pin = DEMO_PIN) => {
  await signInWithPassword(app.page);
  await createPin(app.page, pin);
  await waitForTabBar(app.page);
};

/** Where the web build's credential store keeps the saved PIN (in the tab's sessionStorage). */
const SAVED_PIN_STORAGE_KEY = 'brevalo.secure.brevalo.pinCode';

/**
 * Makes the next load of the page start with a stored session of the demo user, as a sign-in here
 * leaves it: the session, its time limit running for half an hour by the page's clock, and the PIN.
 * Each entry is written only while absent, so what the app writes afterwards stays.
 */
export const withStoredSession = async (
  app: AppSession,
  tokenTimestamp?: number,
  pin = DEMO_PIN,
) => {
  const session = app.standIn.context.sessions.issueFor(DEMO_USER);
  const record = JSON.stringify({
    ...session,
    token_timestamp: tokenTimestamp ?? (await pageNow(app.page)) + session.expires_in * 1000 * 0.66,
  });
  const entries = [
    { where: storageOf(STORAGE_KEYS.session), key: storedKey(STORAGE_KEYS.session), value: record },
    {
      where: storageOf(STORAGE_KEYS.sessionEndTime),
      key: storedKey(STORAGE_KEYS.sessionEndTime),
      value: '',
    },
    { where: 'sessionStorage' as const, key: SAVED_PIN_STORAGE_KEY, value: pin },
  ];
  await app.context.addInitScript((list) => {
    for (const { where, key, value } of list) {
      if (window[where].getItem(key) !== null) continue;
      window[where].setItem(key, value || String(Date.now() + 30 * 60_000));
    }
  }, entries);
  await app.page.reload();
};

export interface E2eHooks {
  selectTrip(id: number): void;
  navigate(name: string, params?: object): void;
}

/** Opens a root route for a trip, as the trip's card or its report button does. */
export const openForTrip = async (page: Page, orderId: number, route: string, params?: object) => {
  await page.waitForFunction(() => {
    const hooks = (window as { __brevalo?: Partial<E2eHooks> }).__brevalo;
    return typeof hooks?.selectTrip === 'function' && typeof hooks.navigate === 'function';
  });
  await page.evaluate(
    ([id, name, routeParams]) => {
      const hooks = (window as unknown as { __brevalo: E2eHooks }).__brevalo;
      hooks.selectTrip(id as number);
      hooks.navigate(name as string, routeParams as object | undefined);
    },
    [orderId, route, params] as const,
  );
};

/** Wheels over the timeline until `target` is drawn, then brings it into view. */
export const reachOnTimeline = async (page: Page, target: Locator) => {
  const box = await byId(page, TRIPS_TEST_IDS.timelineList).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
};
