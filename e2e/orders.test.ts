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
  await app.page.getByTestId('orderAuthList').waitFor(WAIT);
};

const card = (page: Page, id: number) =>
  page.locator(`[data-testid="orderPanel"][aria-label="Поездка №${id}"]`);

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
    await app.screenshot('orders-approved-toast');
    assert.equal(ordersStateOf(app.standIn.context).orders[0]?.status, 3);

    await app.page.getByTestId('orderApproveUndoButton').click();
    await card(app.page, 71001).waitFor();
    await app.page.getByText('Поездка утверждена').waitFor({ state: 'hidden' });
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
  const app = await openApp({ allowConsole: [/status of 400/] });
  try {
    await openApprovals(app);
    await card(app.page, 71004).getByTestId('orderPanelDeclineButton').click();
    const input = app.page.getByTestId('declineOrderComment');
    await input.waitFor();
    await app.page.getByTestId('declineOrderConfirmButton').click();
    await app.page.getByText('Напишите комментарий').last().waitFor();
    await app.page.getByTestId('errorBottomSheetScreenPrimaryButton').click();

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
    assert.deepEqual(requests(app), ['PATCH /v2/entity-authorization/business-trip/88001/approve']);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
