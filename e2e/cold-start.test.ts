import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_USER } from '../stand-in/data';
import { DEMO_PASSWORD_TOKEN } from '../stand-in/routes/auth';
import {
  AUTH_TEST_IDS,
  byId,
  createPin,
  enterPin,
  passTimeLimit,
  TAB_BUTTON_TEST_IDS,
  WAIT,
  waitForTabBar,
  withStoredSession,
} from './support/app';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

// Each test opens a fresh page at its address: nothing of the app's code is loaded before it.

const RESTORE_LINK = `/ru/restore-password/restore?token=${DEMO_PASSWORD_TOKEN}`;
const CHANGE_PASSWORD = 'changePasswordPassword1Input';

test('a restore link as the page address opens the change-password screen from a cold start', async () => {
  const app = await openApp({ path: RESTORE_LINK });
  try {
    await byId(app.page, CHANGE_PASSWORD).waitFor(WAIT);
    // the screen asks which accounts the link's token may set a password for
    await byId(app.page, 'changePasswordBrevaloImage').waitFor(WAIT);
    assert.ok(app.standIn.control.received(`/v2/profile/password/${DEMO_PASSWORD_TOKEN}`).length);
    await app.screenshot('cold-start-restore-link');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const [label, pastTimeLimit] of [
  ['within the time limit goes to the tab bar', false],
  ['past the time limit asks for the PIN, then opens the tab bar', true],
] as const) {
  test(`with a stored session, a cold start at the restore link ${label}`, async () => {
    // the PIN unlock re-asks the sign-in strategy, with an empty login for a session not signed in here
    const app = await openApp({ allowConsole: [/status of 400/] });
    try {
      await withStoredSession(app);
      await waitForTabBar(app.page);
      if (pastTimeLimit) {
        await passTimeLimit(app.page);
      }

      await app.page.goto(`${app.standIn.url}${RESTORE_LINK}`);
      if (pastTimeLimit) {
        await enterPin(app.page);
      }
      await waitForTabBar(app.page);
      await byId(app.page, TAB_BUTTON_TEST_IDS.TripsScreen).click();
      // the link opens the password change only on the sign-in screens
      await app.page.waitForTimeout(500);
      assert.equal(await byId(app.page, CHANGE_PASSWORD).count(), 0);
      assert.equal(await byId(app.page, AUTH_TEST_IDS.checkLoginBackground).count(), 0);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

/** Fails the chunk that lazily loaded chunks share while `failing` holds, from when it is set. */
const failSharedChunk = async (page: Page, fail: (route: Route) => Promise<void>) => {
  const state = { failing: false };
  await page.route('**/__common-*.js', (route) => (state.failing ? fail(route) : route.continue()));
  return state;
};

for (const [label, fail, console] of [
  [
    'answered with 500',
    (route: Route) => route.fulfill({ status: 500, body: '' }),
    /status of 500/,
  ],
  ['dropped', (route: Route) => route.abort('connectionreset'), /ERR_CONNECTION_RESET/],
] as const) {
  test(`a screen whose code is ${label} shows an error with a retry, and the retry opens it`, async () => {
    let shared = { failing: false };
    const app = await openApp({
      allowConsole: [console, /Loading module .*__common-.* failed/, /could not be loaded/],
      beforeLoad: async (page) => {
        shared = await failSharedChunk(page, fail);
      },
    });
    try {
      const { page } = app;
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
      // the sign-in's first screen has its shared code; the rest of the road is still to come
      shared.failing = true;
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(DEMO_USER.login);
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      // the password screen's code comes with the shared chunk
      await byId(page, 'screenLoadError').waitFor(WAIT);
      assert.ok(await page.getByText('Что-то пошло не так').isVisible());
      await app.screenshot(`cold-start-chunk-${label.split(' ')[0]}`);

      shared.failing = false;
      await byId(page, 'screenLoadErrorRetry').click();
      await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
      assert.equal(await byId(page, 'screenLoadError').count(), 0);
      await byId(page, AUTH_TEST_IDS.passwordInput).fill(DEMO_USER.password);
      await byId(page, AUTH_TEST_IDS.loginButton).click();
      await createPin(page);
      await waitForTabBar(page);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
