import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/data';
import { AUTH_TEST_IDS, byId, WAIT } from './support/app';
import { closeBrowser, runApp, type AppSession } from './support/harness';

after(closeBrowser);

const LOGIN = DEMO_USER.login;
const PASSWORD = DEMO_USER.password;
// The browser reports every answer outside 2xx and every dropped request on its console.
const FAILED_LOAD = /Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/;

/**
 * An exact match leaves out buttons whose name merely contains the text. Unlike byId this takes no
 * first(), so two buttons of the same name make a click throw instead of picking one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What the system back does (Android's key, the iOS gesture); the web page has no such control. */
const systemBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brevalo: { goBack(): void } }).__brevalo.goBack());

/**
 * Goes through Playwright's request API, not the page's own scripts. The rule's keys land beside
 * the path: { drop: true } for '/v2/strategy' is posted as { path: '/v2/strategy', drop: true }.
 * Await it before the click it should affect, or the request may overtake the rule.
 */
const setFault = (app: AppSession, path: string, rule: object) =>
  app.page.request.post(`${app.standIn.url}/__stand-in/faults`, { data: { path, ...rule } });

const clearFaults = (app: AppSession) =>
  app.page.request.delete(`${app.standIn.url}/__stand-in/faults`);

const typeLogin = async (page: Page, login = LOGIN) => {
  await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
  // systemBack calls goBack on this object and would throw if it were undefined. Both tests that
  // use it pass through here first.
  await page.waitForFunction(() => Boolean((window as { __brevalo?: unknown }).__brevalo));
  await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(login);
};

/**
 * The click sends a request to /v2/strategy before the password screen comes up, so callers get
 * the page back only once the password input is there.
 */
const toPasswordScreen = async (page: Page, login = LOGIN) => {
  await typeLogin(page, login);
  await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
  await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
};

/**
 * Waits up to WAIT for a toast to appear, then reads its text once.
 */
const toastText = (page: Page) => byId(page, 'toastNotification').innerText(WAIT);

/**
 * Tests with no staged fault get the same allowance. A third argument replaces the default list,
 * it does not add to it.
 */
const withApp = (
  name: string,
  run: (app: AppSession) => Promise<void>,
  allowConsole: RegExp[] = [FAILED_LOAD],
) => runApp(name, { allowConsole }, run);

test('the page is titled in the user language and carries its lang', () =>
  withApp('sign-in-title', async ({ page }) => {
    await typeLogin(page);
    // The undefined fills the slot of the page function's argument; without it WAIT would be
    // passed as that argument and set no timeout.
    await page.waitForFunction(() => document.title === 'Вход — Brevalo', undefined, WAIT);
    // The harness opens the page with the ru-RU locale unless told otherwise; lang holds the
    // language part alone.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  }));

test('a click on the eye shows the typed password, a second hides it', () =>
  withApp('sign-in-eye', async ({ page }) => {
    await toPasswordScreen(page);
    await byId(page, AUTH_TEST_IDS.passwordInput).fill(PASSWORD);
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).getAttribute('type'), 'password');
    // The button's name follows its state, so finding it under the other name on the next click
    // also proves that the first click took effect.
    await button(page, 'Показать пароль').click();
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).getAttribute('type'), 'text');
    await button(page, 'Скрыть пароль').click();
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).getAttribute('type'), 'password');
    // Switching the type twice must leave the text in the field.
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).inputValue(), PASSWORD);
    // boundingBox gives null for an element that is not visible, hence the check of box first.
    // Both sides count: 44 by 43 pixels would fail.
    const box = await button(page, 'Показать пароль').boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `touch area ${JSON.stringify(box)}`);
  }));

test('the pencil and the system back return to check-login with the login kept', () =>
  withApp('sign-in-pencil', async ({ page }) => {
    await toPasswordScreen(page);
    await byId(page, AUTH_TEST_IDS.passwordInput).fill('half-typed');
    await button(page, 'Изменить логин').click();
    // Wait until the password screen is gone, so that the next steps act on check-login and not on
    // a screen still leaving.
    await byId(page, AUTH_TEST_IDS.passwordInput).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);

    await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
    await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
    assert.equal(
      await byId(page, AUTH_TEST_IDS.passwordInput).inputValue(),
      '',
      'the pencil empties it',
    );
    // The password screen shows the login in a field of its own, with a different test id from the
    // check-login one.
    assert.equal(await byId(page, 'usernameInput').inputValue(), LOGIN);
    await systemBack(page);
    await byId(page, AUTH_TEST_IDS.passwordInput).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);
    // one check-login screen, none left behind the password screen
    assert.equal(await page.getByTestId(AUTH_TEST_IDS.checkLoginUsernameInput).count(), 1);
  }));

test('the system back from the restore screen returns to the password screen', () =>
  withApp('sign-in-restore-back', async ({ page }) => {
    await toPasswordScreen(page);
    await byId(page, 'forgotPasswordButton').click();
    await byId(page, 'restoreUsernameInput').waitFor(WAIT);
    // Each back closes one screen: restore, then password, then check-login is left. Waiting for
    // the input to detach keeps the second back from firing while the first is still under way.
    await systemBack(page);
    await byId(page, 'restoreUsernameInput').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byId(page, 'usernameInput').inputValue(), LOGIN);
    await systemBack(page);
    await byId(page, 'usernameInput').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);
  }));

// Each row becomes one test: the label goes into its title, the rule is posted as the fault and
// the toast must match the pattern. A dropped request has no answer and must be told as a
// connection problem, while a 500 is an answer and gets the wording of a failure.
for (const [label, rule, message] of [
  ['offline', { drop: true }, /интернет/i],
  ['answering 500', { status: 500 }, /Не удалось|ошибка/i],
] as const) {
  test(`the first screen ${label} says so and keeps the login`, () =>
    withApp(`sign-in-strategy-${rule.drop ? 'offline' : 'server'}`, async (app) => {
      const { page } = app;
      await typeLogin(page);
      // Set after the login is typed and before the click, so the page itself loads without the
      // fault.
      await setFault(app, '/v2/strategy', rule);
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      assert.match(await toastText(page), message);
      await page.waitForTimeout(600); // the toast's slide-in
      await app.screenshot(`sign-in-strategy-${rule.drop ? 'offline' : 'server'}`);
      assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);
      // count() does not wait. It can be read at once because the toast has already shown that the
      // request ended.
      assert.equal(await byId(page, 'checkLoginButtonLoader').count(), 0);
      await clearFaults(app);
      // The second click uses the login left in the field, which shows that the button works again
      // after a failure.
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
    }));
}

test('a 502 of the sign-in is told in the user language, not as the client library has it', () =>
  withApp('sign-in-502', async (app) => {
    const { page } = app;
    await toPasswordScreen(page);
    // The body is HTML where the app expects JSON, so no message for the user can be taken from
    // it.
    await setFault(app, '/v2/sign-in', { status: 502, body: '<html>Bad Gateway</html>' });
    await byId(page, AUTH_TEST_IDS.passwordInput).fill(PASSWORD);
    await byId(page, AUTH_TEST_IDS.loginButton).click();
    const text = await toastText(page);
    assert.match(text, /Не удалось войти/);
    // Wording of the kind an HTTP client puts in its own errors, such as "Request failed with
    // status code 502".
    assert.doesNotMatch(text, /Request failed|status code/);
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).inputValue(), PASSWORD);
  }));

test('a sign-in answer without a session shows an error and keeps both fields', () =>
  withApp('sign-in-no-session', async (app) => {
    const { page } = app;
    await toPasswordScreen(page);
    // The status is 200 and the body says success, so only the null result tells the app that
    // there is no session to go on with.
    await setFault(app, '/v2/sign-in', { status: 200, body: { status: 'success', result: null } });
    await byId(page, AUTH_TEST_IDS.passwordInput).fill(PASSWORD);
    await byId(page, AUTH_TEST_IDS.loginButton).click();
    assert.match(await toastText(page), /Не удалось войти/);
    assert.equal(await byId(page, 'usernameInput').inputValue(), LOGIN);
    assert.equal(await byId(page, AUTH_TEST_IDS.passwordInput).inputValue(), PASSWORD);
    assert.equal(await byId(page, 'loginButtonLoader').count(), 0);
    await clearFaults(app);
    await byId(page, AUTH_TEST_IDS.loginButton).click();
    // The PIN creation screen follows a sign-in that succeeded, so reaching it proves that the
    // kept fields were sent again as they were.
    await byId(page, AUTH_TEST_IDS.createPinCodeBackground).waitFor(WAIT);
  }));

test('become-a-client is reached from check-login and its consent round-trip keeps every field', () =>
  withApp('sign-in-become-client', async ({ page }) => {
    await typeLogin(page);
    await byId(page, AUTH_TEST_IDS.checkLoginBecomeClientButton).click();
    // Keys are test ids, so one table both fills the form and checks it after the consent screen
    // closes.
    const typed = {
      becomeClientEmailInput: 'm.ivanova@severny-veter.example',
      becomeClientNameInput: 'Мария Иванова',
      becomeClientCompanyInput: 'Северный ветер',
      becomeClientPhoneInput: '+7 900 000-00-00',
    };
    for (const [id, value] of Object.entries(typed)) await byId(page, id).fill(value);
    await byId(page, 'personalDataLink').click();
    await byId(page, 'personalDataAgreeButton').click(WAIT);
    await byId(page, 'personalDataAgreeButton').waitFor({ state: 'detached', ...WAIT });
    for (const [id, value] of Object.entries(typed)) {
      assert.equal(await byId(page, id).inputValue(), value, id);
    }
    // The test never touches the switch: agreeing on the consent screen turned it on. The test id
    // sits on a wrapper, so the checked state is read from the input inside.
    assert.equal(await byId(page, 'personalDataSwitch').locator('input').isChecked(), true);
    await byId(page, 'becomeClientButton').click();
    await page.getByText('Ваша заявка успешно отправлена').first().waitFor(WAIT);
    await button(page, 'Понятно').click();
    assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);
  }));

test('a failed become-a-client request says why and leaves the form as typed', () =>
  withApp('sign-in-become-client-failed-request', async (app) => {
    const { page } = app;
    await typeLogin(page);
    await byId(page, AUTH_TEST_IDS.checkLoginBecomeClientButton).click();
    await byId(page, 'becomeClientEmailInput').fill('m.ivanova@severny-veter.example');
    await byId(page, 'becomeClientCompanyInput').fill('Северный ветер');
    // Here consent is given on the switch itself, without opening the text. Name and phone stay
    // empty, and the second press below still gets the form sent.
    await byId(page, 'personalDataSwitchTouch').click();
    await setFault(app, '/v2/client/start', { status: 502, body: '<html>Bad Gateway</html>' });
    await byId(page, 'becomeClientButton').click();
    await page
      .getByText('Сервер временно недоступен. Попробуйте ещё раз позже')
      .first()
      .waitFor(WAIT);
    await button(page, 'Понятно').click();
    // getByText matches part of a text, so the first sentence is enough to find the message. It
    // must be gone before the form under it is read.
    await page
      .getByText('Сервер временно недоступен')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      await byId(page, 'becomeClientEmailInput').inputValue(),
      'm.ivanova@severny-veter.example',
    );
    assert.equal(await byId(page, 'becomeClientCompanyInput').inputValue(), 'Северный ветер');
    await clearFaults(app);
    await byId(page, 'becomeClientButton').click();
    await page.getByText('Ваша заявка успешно отправлена').first().waitFor(WAIT);
  }));

test('the rules are reached from check-login and their back button returns to it', () =>
  withApp('sign-in-rules', async ({ page }) => {
    await typeLogin(page);
    await byId(page, AUTH_TEST_IDS.checkLoginRulesLink).click();
    await byId(page, 'rulesTitleText').waitFor(WAIT);
    await byId(page, 'backFromRules').click();
    await byId(page, 'rulesTitleText').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(), LOGIN);
  }));

test('the remind-login sheet shows a box around each field; a failure says what happened', () =>
  withApp('sign-in-remind', async (app) => {
    const { page } = app;
    // This test types no login, so the click itself waits for the first screen to appear.
    await byId(page, 'checkLoginUnknownButton').click(WAIT);
    await byId(page, 'fioInput').waitFor(WAIT);
    await page.waitForTimeout(600); // the sheet's rise
    await app.screenshot('sign-in-remind-login-sheet');
    const { border, sheet } = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="fioInput"]')!;
      // An element without a background computes to rgba(0, 0, 0, 0), so the loop climbs from the
      // input's parent to the first painted ancestor. With two transparent wrappers inside a white
      // sheet it passes both and stops at rgb(255, 255, 255).
      let node: Element | null = input.parentElement;
      let background = 'rgba(0, 0, 0, 0)';
      while (node && background === 'rgba(0, 0, 0, 0)') {
        background = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { border: getComputedStyle(input).borderTopColor, sheet: background };
    });
    assert.notEqual(border, sheet, 'the box border differs from the sheet behind it');

    await byId(page, 'fioInput').fill('Иванова Мария');
    await byId(page, 'companyInput').fill('Северный ветер');
    await byId(page, 'emailInput').fill('m.ivanova@severny-veter.example');
    // every attempt is dropped: the browser retries a request whose connection closed unanswered
    await setFault(app, '/v2/remind-login', { drop: true });
    await byId(page, 'submitRemindLoginButton').click();
    assert.match(await toastText(page), /интернет/i);
    assert.equal(await byId(page, 'fioInput').inputValue(), 'Иванова Мария');
    await clearFaults(app);
    // Sent again without retyping, so success also depends on the sheet having kept its fields.
    await byId(page, 'submitRemindLoginButton').click();
    await page.getByText('Сообщение отправлено').first().waitFor(WAIT);
  }));

test('an offline password restore names the missing connection and keeps the typed text', () =>
  withApp('sign-in-restore-offline', async (app) => {
    const { page } = app;
    await toPasswordScreen(page);
    await byId(page, 'forgotPasswordButton').click();
    await byId(page, 'restoreUsernameInput').fill('m.ivanova@severny-veter.example');
    await setFault(app, '/v2/profile/password/sendRequest', { drop: true });
    await byId(page, 'restoreButton').click();
    // This failure is looked for by its text, not through toastText, and has to be dismissed with
    // a button before the field is read.
    await page
      .getByText(/интернет/i)
      .first()
      .waitFor(WAIT);
    await button(page, 'Понятно').click();
    assert.equal(
      await byId(page, 'restoreUsernameInput').inputValue(),
      'm.ivanova@severny-veter.example',
    );
  }));
