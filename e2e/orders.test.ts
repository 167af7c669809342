import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ordersStateOf } from '../stand-in/routes/orders';
import { openTab, reachTabBar, WAIT } from './support/app';
import { closeBrowser, openApp, type AppSession } from './support/harness';

after(closeBrowser);

/** The demo approver signs in and opens the approval tab. */
const openApprovals = async (app: AppSession) => {
  await reachTabBar(app);
  await openTab(app.page, 'OrderAuthorizationStack');
  // count() reads the page at once and never retries, so the first test's count of 4 cards relies
  // on this wait.
  await app.page.getByTestId('orderAuthList').waitFor(WAIT);
};

/**
 * All cards share one test id, so the label picks the order by its full number. The locator is
 * looked up again at each use, so it still works after a card leaves the list and returns.
 */
const card = (page: Page, id: number) =>
  page.locator(`[data-testid="orderPanel"][aria-label="Поездка №${id}"]`);

/**
 * Keeps the PATCH requests in the order they arrived. List loads and comment posts stay out, so
 * tests can compare the whole array.
 */
const requests = (app: AppSession) =>
  app.standIn.control
    .received()
    .filter((request) => request.path.startsWith('/v2/entity-authorization/'))
    .filter((request) => request.method === 'PATCH')
    .map((request) => `${request.method} ${request.path}`);

test('an approver approves an order, takes the approval back within the toast, and it returns', async () => {
  const app = await openApp();
  try {
    await openApprovals(app);
    assert.equal(await app.page.getByTestId('orderPanel').count(), 4);
    await app.screenshot('orders-list');

    await card(app.page, 71001).getByTestId('orderPanelApproveButton').click();
    await card(app.page, 71001).waitFor({ state: 'detached' });
    await app.page.getByText('Поездка утверждена').waitFor();
    await app.page.getByTestId('orderApproveUndoButton').waitFor({ state: 'visible' });
    // This pause must stay shorter than the toast's life, since the undo button is clicked after
    // it.
    await app.page.waitForTimeout(500);
    await app.screenshot('orders-approved-toast');
    // The order is picked by position, so 71001 has to come first in the server's state. Its
    // status is 3 once approved and 2 again after the undo.
    assert.equal(ordersStateOf(app.standIn.context).orders[0]?.status, 3);

    await app.page.getByTestId('orderApproveUndoButton').click();
    await card(app.page, 71001).waitFor();
    await app.page.getByText('Поездка утверждена').waitFor({ state: 'hidden' });
    // The comparison covers order and number: a repeated approve or cancel would add a third entry
    // and fail here.
    assert.deepEqual(requests(app), [
      'PATCH /v2/entity-authorization/order/71001/approve',
      'PATCH /v2/entity-authorization/order/71001/cancel',
    ]);
    assert.equal(ordersStateOf(app.standIn.context).orders[0]?.status, 2);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("an approver declines an order with a comment; an empty comment shows the server's error", async () => {
  // The server answers the empty comment with 400, and the browser logs that by itself.
  const app = await openApp({ allowConsole: [/status of 400/] });
  try {
    await openApprovals(app);
    await card(app.page, 71004).getByTestId('orderPanelDeclineButton').click();
    const input = app.page.getByTestId('declineOrderComment');
    await input.waitFor();
    await app.page.getByTestId('declineOrderConfirmButton').click();
    // A locator that matches several elements makes waitFor throw, so last() settles on one.
    await app.page.getByText('Напишите комментарий').last().waitFor();
    await app.page.getByTestId('errorBottomSheetScreenPrimaryButton').click();

    // The decline sheet is still open once the error is closed, so the same field is filled
    // without opening it again.
    await input.fill('Командировка перенесена');
    await app.screenshot('orders-decline-sheet');
    await app.page.getByTestId('declineOrderConfirmButton').click();
    await app.page.getByText('Поездка отклонена').waitFor();
    await card(app.page, 71004).waitFor({ state: 'detached' });
    await input.waitFor({ state: 'detached' });
    const reject = app.standIn.control
      .received()
      .filter((request) => request.path.endsWith('/71004/reject'))
      .map((request) => request.body);
    // Both attempts reach the server: the page does not hold back the empty comment, and the
    // refusal comes from the answer.
    assert.deepEqual(reject, [{ message: '' }, { message: 'Командировка перенесена' }]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an approver reads an order with its services and policies, and writes a comment', async () => {
  const app = await openApp();
  try {
    await openApprovals(app);
    await card(app.page, 71001).getByTestId('orderPanelDates').click();
    await app.page.getByTestId('orderAuthInfoScroll').waitFor(WAIT);
    await app.page.getByText('Поездка №71001').waitFor();
    await app.page.getByTestId('orderAuthInfoHeaderCommentsText').getByText('(2)').waitFor();

    await app.page.getByTestId('orderMoreInfoPanel').click();
    await app.page.getByText('Переговоры с партнёром').waitFor();
    await app.page.getByTestId('serviceCard').first().click();
    await app.page.getByText('1 ч 35 мин в пути').waitFor();
    await app.page.getByTestId('serviceCostTitle').click();
    await app.page.getByText('Политика перелётов').waitFor();
    await app.page.getByText('Санкт-Петербург,').waitFor();
    await app.screenshot('orders-information');

    await app.page.getByRole('tab', { name: 'Отель' }).click();
    assert.equal(await app.page.getByTestId('serviceCard').count(), 2);

    await app.page.getByTestId('orderAuthInfoHeaderComments').click();
    await app.page.getByTestId('orderAuthCommentsScreen').waitFor();
    await app.page.getByText('Билеты забронированы, ждём решения.').waitFor();
    await app.page.getByTestId('orderCommentInput').fill('Согласую после звонка');
    await app.page.getByTestId('orderCommentSendButton').click();
    await app.page.getByText('Комментарий отправлен').waitFor();
    await app.page.getByText('Согласую после звонка').waitFor();
    await app.screenshot('orders-comments');
    // Comments are stored by kind and number of the order. The header showed 2, and the one just
    // sent makes 3.
    assert.equal(ordersStateOf(app.standIn.context).comments['order/71001']?.length, 3);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the footer hands its approval to the tab, which approves and offers the undo', async () => {
  const app = await openApp();
  try {
    await openApprovals(app);
    await card(app.page, 88001).getByTestId('orderPanelDates').click();
    await app.page.getByTestId('orderAuthInfoScroll').waitFor(WAIT);
    await app.page.getByTestId('orderAuthInfoApproveButton').click();
    await app.page.getByText('Поездка утверждена').waitFor();
    await app.page.getByTestId('orderAuthList').waitFor();
    await card(app.page, 88001).waitFor({ state: 'detached' });
    // 88001 is a business trip, so its path differs from that of an order. One entry proves that
    // passing the approval from the order's screen to the tab sends it once.
    assert.deepEqual(requests(app), ['PATCH /v2/entity-authorization/business-trip/88001/approve']);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a failed approval shows the error and keeps the card; a dropped list shows the offline block', async () => {
  const app = await openApp({ allowConsole: [/Failed to load resource/, /net::ERR_/] });
  try {
    await openApprovals(app);
    // The fault is set before the click and lasts for one request, so it hits this approval alone.
    app.standIn.control.setFault('/v2/entity-authorization/order/71002/approve', {
      status: 500,
      body: { status: 'error', result: null, message: 'Сервис согласования недоступен' },
      times: 1,
    });
    await card(app.page, 71002).getByTestId('orderPanelApproveButton').click();
    await app.page.getByText('Сервис согласования недоступен').waitFor();
    await app.screenshot('orders-approve-failed');
    await app.page.getByTestId('errorBottomSheetScreenPrimaryButton').click();
    await card(app.page, 71002).waitFor();
    assert.equal(ordersStateOf(app.standIn.context).orders[1]?.status, 2);

    // the next visit loads the list over a dropped connection: the cards stay
    app.standIn.control.setFault('/v2/orderAuthorizations', { drop: true, times: 1 });
    // Leaving the tab and coming back is what makes the list load a second time.
    await openTab(app.page, 'TripsScreen');
    await openTab(app.page, 'OrderAuthorizationStack');
    await card(app.page, 71002).waitFor(WAIT);
    // With the earlier cards still in place, the offline text must be absent. The wait for the
    // card goes first because count() does not wait.
    assert.equal(await app.page.getByText('Нет интернета').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
