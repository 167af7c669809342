import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AUTH_TEST_IDS,
  byId,
  createPin,
  DEMO_PIN as PIN,
  getStored,
  passTimeLimit,
  setStored,
  signInWithPassword,
  STORAGE_KEYS,
  storageOf,
  storedKey,
  TAB_BUTTON_TEST_IDS,
  typePin,
  WAIT,
  waitForTabBar,
} from './support/app';
import { PIN_CODE_ENTRY_KEY } from '../src/core/config/storageKeys';
import { closeBrowser, openApp, OUTPUT_DIR, type AppSession } from './support/harness';

// Registered once for the file: the browser outlives the single tests, which close only their own
// app session.
after(closeBrowser);

// The browser reports every answer outside 2xx and every dropped request on its console.
const FAILED_LOAD = /Failed to load resource/;

/**
 * innerText waits for the toast to be in the page, so callers need no wait of their own. It then
 * reads the text once and does not retry for a later toast.
 */
const toastText = (page: Page) => byId(page, 'toastNotification').innerText();

/**
 * Signs in and sets a PIN; `beforeTabBar` runs on the confirmation screen, before the tab bar mounts
 * and sends its first request with the session's token.
 */
const signedInApp = async (beforeTabBar?: (page: Page) => Promise<void>) => {
  const app = await openApp({ allowConsole: [FAILED_LOAD] });
  try {
    await signInWithPassword(app.page);
    // Without a callback this passes undefined on to createPin; with one, the wrapper hands it the
    // page.
    await createPin(app.page, PIN, beforeTabBar && (() => beforeTabBar(app.page)));
    return app;
  } catch (error) {
    // A screenshot that fails is ignored, so that the error which broke the sign-in is the one
    // thrown below.
    await app.screenshot('auth-sign-in-failed').catch(() => undefined);
    // The caller has no app to close yet when this throws, so its finally block cannot do it.
    await app.close();
    throw error;
  }
};

test('first start: check-login, password, PIN creation and confirmation, tab bar', async () => {
  const app = await signedInApp();
  try {
    await waitForTabBar(app.page);
    const signIn = app.standIn.control.received('/v2/sign-in');
    // Exactly one: a form that submitted twice would still reach the tab bar, but would show here
    // as 2.
    assert.equal(signIn.length, 1);
    assert.ok((await getStored(app.page, STORAGE_KEYS.session))?.includes('access_token'));
    // The whole of localStorage is turned into one string, so the two checks below hold for
    // whatever key a value might be kept under. It is also the storage that all tabs of an origin
    // share.
    const stored = await app.page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(!stored.includes('Brevalo-2026'), 'the password is never kept in the browser store');
    assert.ok(!stored.includes(PIN), 'the PIN is never kept in the browser store');
    await app.screenshot('auth-tab-bar');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a second tab on the signed-in origin does not reach the tab bar without a sign-in', async () => {
  const app = await signedInApp();
  try {
    await waitForTabBar(app.page);
    // A page of the same context shares localStorage with the first tab but starts with an empty
    // sessionStorage, as a tab opened by hand does.
    const second = await app.context.newPage();
    await second.goto(app.standIn.url);
    // no session in this tab, so no PIN creation to set a PIN of one's own and walk in
    await byId(second, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    // An absence cannot be waited for, and count() reads the page at once. The pause gives a
    // screen that comes up late the time to appear and fail the checks.
    await second.waitForTimeout(1000);
    assert.equal(await byId(second, AUTH_TEST_IDS.createPinCodeBackground).count(), 0);
    assert.equal(await byId(second, TAB_BUTTON_TEST_IDS.TripsScreen).count(), 0);
    await second.screenshot({ path: join(OUTPUT_DIR, 'auth-second-tab.png') });

    // the first tab keeps its session and its PIN
    await app.page.reload();
    await waitForTabBar(app.page);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** From the tab bar: past the time limit, a reload to the PIN unlock, and that many wrong PINs. */
const lockWithWrongPins = async (app: AppSession, wrong: number) => {
  await waitForTabBar(app.page);
  // Has to come before the reload: within the time limit a reload leads back to the tab bar, and
  // there would be no PIN screen to type into.
  await passTimeLimit(app.page);
  await app.page.reload();
  await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
  for (let attempt = 1; attempt <= wrong; attempt += 1) await typePin(app.page, '0000');
};

test('a second tab without a session neither lifts the PIN lock of the first nor resets its wrong-PIN count', async () => {
  const app = await signedInApp();
  try {
    await lockWithWrongPins(app, 3);

    // a shared entry that a logout wipes tells when the second tab's has run
    const marker = storedKey(STORAGE_KEYS.updateLater);
    // Written straight to localStorage from the first tab; the key is passed in because the
    // function runs in the browser and sees no variables of the test.
    await app.page.evaluate((key) => localStorage.setItem(key, 'true'), marker);
    const second = await app.context.newPage();
    await second.goto(app.standIn.url);
    await byId(second, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    // Without this wait the second tab could be closed before its logout had run, and the checks
    // on the first tab would then pass without having tested anything.
    await second.waitForFunction((key) => localStorage.getItem(key) === null, marker, WAIT);
    await second.close();

    // The reload makes the first tab build its state from storage again, where damage done by the
    // second tab would show.
    await app.page.reload();
    await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
    await app.page.waitForTimeout(1000);
    assert.equal(await byId(app.page, TAB_BUTTON_TEST_IDS.TripsScreen).count(), 0);
    // A missing entry is read as an empty object, so it fails at the comparison below with
    // undefined against '3' and not inside JSON.parse.
    const pinEntry = JSON.parse((await getStored(app.page, PIN_CODE_ENTRY_KEY)) ?? '{}');
    assert.equal(pinEntry.countPinCodeErrors, '3');
    await app.screenshot('auth-pin-lock-after-second-tab');

    // the three earlier wrong PINs still count: seven more end the session
    for (let attempt = 1; attempt <= 6; attempt += 1) await typePin(app.page, '0000');
    // 3 + 6 = 9 wrong PINs, one short of the limit, so the PIN screen must still stand. The next
    // one is the tenth.
    assert.equal(await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).count(), 1);
    await typePin(app.page, '0000');
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    assert.match(await toastText(app.page), /Вход по коду отключен/);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a duplicated tab shares the wrong-PIN count of its session: together they get ten guesses', async () => {
  const app = await signedInApp();
  try {
    await lockWithWrongPins(app, 3);

    // a tab opened from this one starts with a copy of its storage: session, PIN and count
    const [copy] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.evaluate((url) => void window.open(url), app.standIn.url),
    ]);
    // The limit had passed before the copy was made, so the copy opens on the PIN screen as well.
    await byId(copy, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
    // 3 wrong PINs typed in the first tab and 7 here make ten, which holds only if the copy
    // carries on from the stored count and does not start at zero.
    for (let attempt = 1; attempt <= 7; attempt += 1) await typePin(copy, '0000');
    await byId(copy, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    await copy.close();

    // the first tab has no guess left: its next digit ends the session
    await typePin(app.page, '1');
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    assert.match(await toastText(app.page), /Вход по коду отключен/);
    // Checked in the first tab's own storage: the logout in the copy does not stand in for one
    // here.
    assert.equal(await getStored(app.page, STORAGE_KEYS.session), null);
  } finally {
    await app.close();
  }
});

test('the session time limit passing leads to the PIN screen; the right PIN opens the tab bar', async () => {
  // The limit is passed on the confirmation screen, so it is already over when the tab bar would
  // first mount.
  const app = await signedInApp(passTimeLimit);
  try {
    await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
    // Must be read before the PIN is typed, because the tab bar asks for this path once it is
    // open. Zero shows that nothing was loaded behind the lock.
    assert.equal(app.standIn.control.received('/v2/appInfo').length, 0);
    await typePin(app.page, PIN);
    await waitForTabBar(app.page);
    // The tab bar can be in the page while the PIN screen is still leaving, so its removal is
    // waited for and not counted at once.
    await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor({
      state: 'detached',
      ...WAIT,
    });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('ten wrong PINs sign the user out to the sign-in stack', async () => {
  const app = await signedInApp(passTimeLimit);
  try {
    await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
    // One attempt at a time: each typePin is awaited, so digits of two attempts cannot mix. The
    // tenth ends the session.
    for (let attempt = 1; attempt <= 10; attempt += 1) await typePin(app.page, '0000');
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    assert.match(await toastText(app.page), /Вход по коду отключен/);
    // A reload restores the session from this entry, so the sign-out is complete only when it is
    // gone.
    assert.equal(await getStored(app.page, STORAGE_KEYS.session), null);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a reload keeps the session and the PIN; past the time limit it asks for the PIN', async () => {
  const app = await signedInApp();
  try {
    await waitForTabBar(app.page);
    // within the time limit a reload goes straight back, with no new PIN asked for
    await app.page.reload();
    await waitForTabBar(app.page);
    assert.equal(await byId(app.page, AUTH_TEST_IDS.createPinCodeBackground).count(), 0);

    // The same reload as above, now with the limit passed, so the limit is the only difference
    // between the two outcomes.
    await passTimeLimit(app.page);
    await app.page.reload();
    await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).waitFor(WAIT);
    assert.equal(await byId(app.page, TAB_BUTTON_TEST_IDS.TripsScreen).count(), 0);
    await typePin(app.page, PIN);
    await waitForTabBar(app.page);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an access token that expires during use is refreshed without interruption', async () => {
  // Set inside the callback and read after it, to tell the refreshed token from the one the
  // sign-in gave.
  let oldToken = '';
  const app = await signedInApp(async (page) => {
    const session = JSON.parse((await getStored(page, STORAGE_KEYS.session))!);
    oldToken = session.access_token;
    // The stored time is moved far into the past, which makes the token look old to the app; the
    // request below expires it on the server too.
    await setStored(page, STORAGE_KEYS.session, JSON.stringify({ ...session, token_timestamp: 1 }));
    await page.request.post(`${new URL(page.url()).origin}/__stand-in/expire-tokens`);
  });
  try {
    await waitForTabBar(app.page);
    // Waits for a token that is present and different. An emptied entry does not count, since a
    // logout would leave that behind too.
    await app.page.waitForFunction(
      ([where, key, old]) =>
        !!window[where].getItem(key) && !window[where].getItem(key)!.includes(old),
      [storageOf(STORAGE_KEYS.session), storedKey(STORAGE_KEYS.session), oldToken] as const,
      WAIT,
    );
    const paths = app.standIn.control.received().map((request) => request.path);
    assert.ok(paths.indexOf('/v2/refreshToken') < paths.indexOf('/v2/appInfo'));
    // indexOf gives -1 for a missing path, and -1 is less than any position, so the order check
    // above would pass with no refresh at all. This line rules that out.
    assert.ok(paths.includes('/v2/refreshToken'));
    assert.equal(await byId(app.page, 'toastNotification').count(), 0);
    assert.equal(await byId(app.page, AUTH_TEST_IDS.authPinCodeBackground).count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a refused refresh with a push token stored sends one refresh and signs out once', async () => {
  const app = await signedInApp();
  try {
    await waitForTabBar(app.page);
    // With a push token stored, the logout has a token to remove at the server as well, and that
    // extra request must not set off a second refresh.
    await setStored(app.page, STORAGE_KEYS.fcmToken, 'browser-push-token');
    const session = JSON.parse((await getStored(app.page, STORAGE_KEYS.session)) ?? '{}');
    await setStored(
      app.page,
      STORAGE_KEYS.session,
      JSON.stringify({ ...session, token_timestamp: 1 }),
    );
    app.standIn.context.sessions.revokeRefreshTokens();
    // Cleared before the reload, so the counts below cover only what the reload causes and not the
    // sign-in.
    app.standIn.control.clearReceived();

    await app.page.reload();
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    assert.match(await toastText(app.page), /Вход по коду отключен/);
    // longer than the logout waits for the token removal
    await app.page.waitForTimeout(4000);
    const received = app.standIn.control.received();
    assert.equal(received.filter((r) => r.path === '/v2/refreshToken').length, 1);
    // The removal may be sent once or left out, but it must not be repeated.
    assert.ok(received.filter((r) => r.path === '/v2/profile/notifications/tokens').length <= 1);
    // Asked again after the pause: the sign-in form must still be there once the late requests are
    // over.
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test("a wrong password shows the server's text and keeps the form", async () => {
  const app = await openApp({ allowConsole: [FAILED_LOAD] });
  try {
    // The login stays at the helper's default, so the password is the only thing wrong.
    await signInWithPassword(app.page, undefined, 'wrong-password');
    // the check-login screen under the password screen holds the same login error, hidden
    await app.page
      .getByText('Неверный логин или пароль')
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    assert.equal(await byId(app.page, AUTH_TEST_IDS.passwordInput).inputValue(), 'wrong-password');
    // No loader left on the button means the attempt has ended and the form can be used again.
    assert.equal(await byId(app.page, 'loginButtonLoader').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

// The two faults reach the app differently: a 500 is an answer, a dropped connection gives none,
// so each has its own message.
for (const [label, fault, message] of [
  ['answers 500', { status: 500 }, /Не удалось войти/],
  ['drops the connection', { drop: true }, /не подключено к интернету/],
] as const) {
  test(`the sign-in form stays usable when the stand-in ${label}`, async () => {
    const app = await openApp({ allowConsole: [FAILED_LOAD, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/] });
    try {
      await app.page.request.post(`${app.standIn.url}/__stand-in/faults`, {
        data: { path: '/v2/sign-in', ...fault },
      });
      await signInWithPassword(app.page);
      await app.page.getByText(message).first().waitFor(WAIT);
      assert.equal(await byId(app.page, 'loginButtonLoader').count(), 0);
      assert.equal(await byId(app.page, AUTH_TEST_IDS.passwordInput).inputValue(), 'Brevalo-2026');
      await app.page.request.delete(`${app.standIn.url}/__stand-in/faults`);
      // Nothing is typed again: the second attempt has to succeed with the values the form kept,
      // now that the fault is removed.
      await byId(app.page, AUTH_TEST_IDS.loginButton).click();
      await createPin(app.page);
      await waitForTabBar(app.page);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test("single sign-on through the stand-in's sign-on page ends on PIN creation", async () => {
  const app = await openApp({ allowConsole: [FAILED_LOAD] });
  try {
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).fill('sidorov.sso');
    await byId(app.page, AUTH_TEST_IDS.checkLoginButton).click();
    // The frame locator is resolved only when used, so the click below also waits for the iframe
    // and its page to load.
    const frame = app.page.frameLocator('iframe');
    await frame.locator('#ssoSignIn').click(WAIT);
    await byId(app.page, AUTH_TEST_IDS.createPinCodeBackground).waitFor(WAIT);
    // Compared as text, so the session has to be stored as JSON without spaces. The id shows whose
    // session the sign-on page gave.
    assert.ok((await getStored(app.page, STORAGE_KEYS.session))?.includes('"user_id":50103'));
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('"Не знаю" opens the login reminder, which checks its fields and sends them', async () => {
  const app = await openApp({ allowConsole: [FAILED_LOAD] });
  try {
    const { page } = app;
    await byId(page, 'checkLoginUnknownButton').click(WAIT);
    await byId(page, 'submitRemindLoginButton').click(WAIT);
    // nth counts from zero, so nth(2) is the third message: waiting for it shows that all three
    // empty fields were marked.
    await page.getByText('Заполните поле').nth(2).waitFor(WAIT);
    assert.equal(app.standIn.control.received('/v2/remind-login').length, 0);

    await byId(page, 'fioInput').fill('Иванова Мария');
    await byId(page, 'companyInput').fill('Северный ветер');
    await byId(page, 'emailInput').fill('m.ivanova@severny-veter.example');
    await byId(page, 'submitRemindLoginButton').click();
    await page.getByText('Сообщение отправлено').first().waitFor(WAIT);
    // The body must match exactly, with no further fields. If nothing was sent, undefined is
    // compared and the check fails with a readable difference.
    assert.deepEqual(app.standIn.control.received('/v2/remind-login')[0]?.body, {
      fio: 'Иванова Мария',
      company: 'Северный ветер',
      email: 'm.ivanova@severny-veter.example',
    });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
