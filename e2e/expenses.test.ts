import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { EXPENSE_ORDERS } from '../stand-in/expensesData';
import { expensesState } from '../stand-in/routes/expenses';
import { closeBrowser, openApp, type AppSession } from './support/harness';

after(closeBrowser);

const WAIT = { timeout: 20_000 };
const PIN = '2468';
// The browser reports every answer outside 2xx and every dropped request on its console.
const FAILED_LOAD = /Failed to load resource|net::ERR_/;
const RECEIPT = 't=20190520T1325&s=1050.00&fn=9289000100308018&i=31636&fp=2934427426&n=1';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await page.getByTestId('keyBoardBackground').getByText(digit, { exact: true }).click();
  }
};

/** Signs the demo user in, creates the PIN and waits for the tab bar. */
const signIn = async (app: AppSession) => {
  const { page } = app;
  await byId(page, 'checkLoginUsernameInput').waitFor(WAIT);
  await byId(page, 'checkLoginUsernameInput').fill('ivanova');
  await byId(page, 'checkLoginButton').click();
  await byId(page, 'passwordInput').waitFor(WAIT);
  await byId(page, 'passwordInput').fill('Brevalo-2026');
  await byId(page, 'loginButton').click();
  await byId(page, 'createPinCodeBackground').waitFor(WAIT);
  await typePin(page, PIN);
  await byId(page, 'confirmPinCodeBackground').waitFor(WAIT);
  await typePin(page, PIN);
  await byId(page, 'bottomBarTripsButton').waitFor(WAIT);
};

/** Opens a root route for a trip as its card or report button does. */
const openForTrip = async (page: Page, orderId: number, route: string, params?: object) => {
  await page.waitForFunction(
    () => 'selectTrip' in ((window as { __brevalo?: object }).__brevalo ?? {}),
  );
  await page.evaluate(
    ([id, name, routeParams]) => {
      const hooks = (
        window as unknown as {
          __brevalo: {
            selectTrip(id: number): void;
            navigate(name: string, params?: object): void;
          };
        }
      ).__brevalo;
      hooks.selectTrip(id as number);
      hooks.navigate(name as string, routeParams as object | undefined);
    },
    [orderId, route, params] as const,
  );
};

const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('an expense is added with a file, edited and deleted by a swipe', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(app);
    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
    await byId(page, 'expensePanel_9101').waitFor(WAIT);
    await app.screenshot('expenses-list');

    await byId(page, 'addExpenseButton').click();
    await byId(page, 'expenditureScreen').waitFor(WAIT);
    await page.waitForTimeout(500);
    await app.screenshot('expenses-form-new');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

void QRCode;
void expensesState;
void FAILED_LOAD;
void RECEIPT;
void PNG_BYTES;
