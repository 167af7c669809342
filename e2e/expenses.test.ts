import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { EXPENSES_TEST_IDS as IDS } from '../src/features/expenses/testIds';
import { EXPENSE_ORDERS } from '../stand-in/expensesData';
import { expensesState } from '../stand-in/routes/expenses';
import {
  byId,
  getStored,
  openForTrip,
  reachTabBar,
  sheetOption,
  waitForTabBar,
  WAIT,
  type E2eHooks,
} from './support/app';
import { closeBrowser, openApp, type AppSession } from './support/harness';

// Tests close only their own session; the browser is shared by them and goes once the last test is
// through.
after(closeBrowser);

// The browser reports every answer outside 2xx and every dropped request on its console.
const FAILED_LOAD = /Failed to load resource|net::ERR_/;
/**
 * The text put into the QR image. The values asserted in the receipt test come from these pairs: s
 * gives the amount 1050.00, i gives 31636, and t, 20190520T1325, turns into 2019-05-20 13:25:00
 * with seconds added.
 */
const RECEIPT = 't=20190520T1325&s=1050.00&fn=9289000100308018&i=31636&fp=2934427426&n=1';

/**
 * Matches a title that contains the text. Taking the first match keeps the wait from failing when
 * two such toasts are on the page together. It returns a promise, so a caller has to await it
 * before going on.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toastNotificationTitle').filter({ hasText: text }).first().waitFor(WAIT);

/** Picks a value in the select sheet that a field opens. */
const choose = async (page: Page, fieldId: string, label: string) => {
  // The pressed field carries the id with the suffix Field, while the sheet's options are looked
  // up by the bare id.
  await byId(page, `${fieldId}Field`).click();
  await sheetOption(page, fieldId, label).click();
};

/** Hands files to the next file dialog that the action opens. */
const withFiles = async (
  page: Page,
  action: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) => {
  // The wait starts before the action and is not awaited yet. Begun after the action it could miss
  // the event, and awaited here it would block, since nothing has opened the dialog.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await action();
  await (await chooser).setFiles(files);
};

/** Drags a card to the left with the pointer, as a finger swipes it. */
const swipeLeft = async (page: Page, testId: string) => {
  // The box is null when the card is not visible, so the check below stops the test with the
  // card's id instead of a failure in the arithmetic.
  const box = await byId(page, testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const y = box.y + box.height / 2;
  // The press lands 20 px inside the right edge at half height, which leaves the width of the card
  // for the way to the left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty moves of 12 px take the pointer 240 px to the left in at least 320 ms. The pauses of
  // about one frame let the page handle the moves as a drag rather than one jump.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
};

/**
 * A given prepare runs between opening the app and the way to the tab bar, so it can change the
 * session before the sign-in steps.
 */
const start = async (prepare?: (app: AppSession) => void) => {
  const app = await openApp({ allowConsole: [FAILED_LOAD] });
  prepare?.(app);
  await reachTabBar(app);
  return app;
};

test('an expense is added with an attached file, edited and deleted by a swipe', async () => {
  const app = await start();
  const { page, standIn } = app;
  // A function rather than a value: the order's list is looked up at each call, so the checks see
  // what the server holds after the add, the edit and the delete.
  const expenses = () => expensesState(standIn.context).actualExpenses[EXPENSE_ORDERS.business]!;
  try {
    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
    // A record that the order has from the beginning; once its card is there, the list has loaded.
    await byId(page, `${IDS.expensePanel}9101`).waitFor(WAIT);
    await app.screenshot('expenses-list');

    await byId(page, IDS.addExpenseButton).click();
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    await choose(page, IDS.expenditureName, 'Такси');
    // Typed with a decimal comma on purpose. The server must get the number 1500.5, and the card
    // must show it with two decimals and a point.
    await byId(page, IDS.expenditureAmount).fill('1500,5');
    // The comment has a comma between digits too, so the check on the stored text shows that the
    // conversion touches the amount alone.
    await byId(page, IDS.expenditureComment).fill('Из офиса в аэропорт, 2,5 часа');
    await withFiles(page, () => byId(page, IDS.expenditureAddFileButton).click(), [
      { name: 'taxi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1\n%%EOF\n') },
    ]);
    // Submitting before the file is in the form could save the expense without it, so both the
    // toast and the first file row are awaited.
    await toast(page, 'Файл добавлен');
    await byId(page, `${IDS.expenditureFile}0`).waitFor(WAIT);
    await app.screenshot('expenses-form-filled');
    await byId(page, IDS.expenditureSubmitButton).click();
    await toast(page, 'Расход добавлен');

    // The new record is the last of the list. Its id is not known beforehand, so it is read here
    // and then names the card for the rest of the test.
    const created = expenses().at(-1)!;
    assert.equal(created.name, 'Такси');
    assert.equal(created.amount, 1500.5);
    assert.equal(created.comment, 'Из офиса в аэропорт, 2,5 часа');
    assert.deepEqual(
      created.files.map((file) => file.name),
      ['taxi.pdf'],
    );
    const card = `${IDS.expensePanel}${created.id}`;
    await byId(page, card).waitFor(WAIT);
    // The \s in the pattern also matches a no-break space, which number formatting often puts
    // between thousands.
    assert.match(await byId(page, `${card}Amount`).innerText(), /1\s500\.50\sRUB/);

    // editing keeps the stored file, which goes back with its address
    await byId(page, card).click();
    // The file row shows that the form holds the record's data; typing the new comment earlier
    // could collide with that filling.
    await byId(page, `${IDS.expenditureFile}0`).waitFor(WAIT);
    await byId(page, IDS.expenditureComment).fill('Из офиса в аэропорт');
    await byId(page, IDS.expenditureSubmitButton).click();
    await toast(page, 'Расход отредактирован');
    // The match must be exact: the old comment begins with the same words, so a looser match would
    // accept a card that has not been updated.
    await byId(page, card).getByText('Из офиса в аэропорт', { exact: true }).waitFor(WAIT);
    // Looked up by id, so the check does not depend on where an edit leaves the record in the
    // list.
    const edited = expenses().find((item) => item.id === created.id)!;
    assert.equal(edited.comment, 'Из офиса в аэропорт');
    // Exactly one file: the edit neither lost the stored file nor added it a second time.
    assert.equal(edited.files.length, 1);

    await swipeLeft(page, card);
    // The swipe brings up the card's delete button, and the deletion then needs a second press in
    // the confirmation sheet.
    await byId(page, `${card}Delete`).click();
    await byId(page, 'deleteExpenseSheetConfirmButton').click();
    await toast(page, 'Расход удалён');
    // Detached means gone from the page, not merely hidden; the server's list is checked after it.
    await byId(page, card).waitFor({ state: 'detached', ...WAIT });
    assert.equal(
      expenses().some((item) => item.id === created.id),
      false,
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a receipt QR code read from a gallery image prefills the expense form', async () => {
  const app = await start();
  const { page, standIn } = app;
  // The margin of four modules is the quiet zone that QR readers expect around a code; the image
  // is built in memory and needs no file on disk.
  const png = await QRCode.toBuffer(RECEIPT, { type: 'png', width: 480, margin: 4 });
  const image = [{ name: 'receipt.png', mimeType: 'image/png', buffer: png }];
  try {
    // from the list: the camera gives way to a new expense with the receipt's data
    await openForTrip(page, EXPENSE_ORDERS.empty, 'ExpenseStack');
    await byId(page, IDS.expensesEmpty).waitFor(WAIT);
    await byId(page, IDS.scanQrButton).click();
    await byId(page, IDS.cameraScreen).waitFor(WAIT);
    await withFiles(page, () => byId(page, IDS.cameraGalleryButton).click(), image);
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    // The form can be on screen before the receipt's data is in it. An empty value is falsy, so
    // the polling goes on until the amount holds some text.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value,
      IDS.expenditureAmount,
    );
    // The amount stays text with both decimals, as in the receipt, and is not shortened to 1050.
    assert.equal(await byId(page, IDS.expenditureAmount).inputValue(), '1050.00');
    assert.equal(await byId(page, IDS.expenditureReceiptNumber).inputValue(), '31636');
    await app.screenshot('expenses-receipt-prefilled');
    // Takes the first request on this path. If none came, parse is undefined and the comparison
    // below fails with a readable difference.
    const [parse] = standIn.control.received('/v2/receipt');
    assert.deepEqual(parse?.body, {
      amount: '1050.00',
      dateTime: '2019-05-20 13:25:00',
      fnNumber: '9289000100308018',
      fiscalDocumentId: '31636',
      fiscalSign: '2934427426',
      expenseType: '1',
    });

    // from the form, with the server's message: the sheet first, then back to the form
    await page.evaluate(() =>
      (window as unknown as { __brevalo: E2eHooks }).__brevalo.navigate('BottomBarStack'),
    );
    // The prefilled form was left without saving, so the order still has no expense, and the form
    // opened next starts from the add button.
    await openForTrip(page, EXPENSE_ORDERS.empty, 'ExpenseStack');
    await byId(page, IDS.addExpenseButton).click();
    // Set only after the first scan, which had to go straight to the form. From here on the
    // server's answer carries a message, and that brings in the sheet.
    expensesState(standIn.context).receiptModalText = 'Чек принят налоговой службой';
    await byId(page, IDS.expenditureScanQrButton).click();
    await byId(page, IDS.cameraScreen).waitFor(WAIT);
    await withFiles(page, () => byId(page, IDS.cameraGalleryButton).click(), image);
    await page.getByText('Отправили чек в налоговую').waitFor(WAIT);
    await page.getByText('Чек принят налоговой службой').waitFor(WAIT);
    // The sheet stands between the camera and the form; its button leads on, and the amount must
    // have survived that detour.
    await byId(page, 'receiptSentSheetButton').click();
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    assert.equal(await byId(page, IDS.expenditureAmount).inputValue(), '1050.00');

    // an image without a receipt code says so and sends nothing
    const sent = standIn.control.received('/v2/receipt').length;
    await byId(page, IDS.expenditureScanQrButton).click();
    await byId(page, IDS.cameraScreen).waitFor(WAIT);
    // A readable QR code whose content is a web address: decoding succeeds, and it is the content
    // that does not count as a receipt.
    const plain = await QRCode.toBuffer('https://agency.example/', { type: 'png', width: 480 });
    await withFiles(page, () => byId(page, IDS.cameraGalleryButton).click(), [
      { name: 'link.png', mimeType: 'image/png', buffer: plain },
    ]);
    await page.getByText('На изображении нет QR-кода с данными о чеке').waitFor(WAIT);
    // The server's record covers the whole session, so the count is compared with the one taken
    // before this scan, not with zero.
    assert.equal(standIn.control.received('/v2/receipt').length, sent);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a report is created, closed and sent by e-mail', async () => {
  const app = await start();
  const { page, standIn } = app;
  try {
    // With isExists false the screen has no report to load and must create one, which is why the
    // first request on the report's path has to be a POST.
    await openForTrip(page, EXPENSE_ORDERS.empty, 'ExpenseReportStack', {
      id: EXPENSE_ORDERS.empty,
      isExists: false,
    });
    await byId(page, IDS.expenseReportContent).waitFor(WAIT);
    assert.equal(
      standIn.control.received(`/v2/orders/${EXPENSE_ORDERS.empty}/expenseReport`)[0]?.method,
      'POST',
    );
    await byId(page, IDS.expenseReportStatusBadge).getByText('Новый').waitFor(WAIT);

    await byId(page, IDS.addReportRecordButton).click();
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    await choose(page, IDS.expenditureName, 'Питание');
    await byId(page, IDS.expenditureAmount).fill('700');
    await byId(page, IDS.expenditureSubmitButton).click();
    await toast(page, 'Расход добавлен');
    // Looked up inside the report's content, so the record has to be listed in the report itself.
    await byId(page, IDS.expenseReportContent).getByText('Питание').waitFor(WAIT);

    await byId(page, IDS.closeReportButton).click();
    await byId(page, 'closeReportSheetConfirmButton').click();
    await toast(page, 'Отчёт сформирован');
    await byId(page, IDS.expenseReportStatusBadge).getByText('На согласовании').waitFor(WAIT);
    await byId(page, IDS.expenseReportDocument).waitFor(WAIT);
    // Counting does not wait, so it comes after the new status and the document are on the page;
    // by then the close button must be gone.
    assert.equal(await byId(page, IDS.closeReportButton).count(), 0);
    await app.screenshot('expenses-report-closed');

    await byId(page, IDS.expenseReportDocument).getByTestId('sendFileIcon').click();
    await byId(page, IDS.expenseReportEmailInput).fill('boss@severny-veter.example');
    await byId(page, IDS.expenseReportSendButton).click();
    await toast(page, 'Авансовый отчет отправлен');
    // The whole list is compared, so a second sending would fail too. The test leaves the
    // attachments alone, hence attachFiles is false.
    assert.deepEqual(expensesState(standIn.context).sentReports, [
      {
        orderId: String(EXPENSE_ORDERS.empty),
        email: 'boss@severny-veter.example',
        attachFiles: false,
      },
    ]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a refused close marks the faulty record', async () => {
  const app = await start();
  const { page } = app;
  try {
    // This order already has a report with records 9201 and 9202, so the screen is told to open
    // it, not to create one.
    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseReportStack', {
      id: EXPENSE_ORDERS.business,
      isExists: true,
    });
    await byId(page, `${IDS.expensePanel}9202`).waitFor(WAIT);
    await byId(page, IDS.closeReportButton).click();
    await byId(page, 'closeReportSheetConfirmButton').click();
    // The message is looked up under the record's own card id with the suffix Error, which ties it
    // to 9202 and not just to the page.
    await byId(page, `${IDS.expensePanel}9202Error`)
      .getByText('Укажите сумму расхода')
      .waitFor(WAIT);
    // Checked after the error on 9202 has appeared. Before that, a count of zero would say nothing
    // about where the refusal is shown.
    assert.equal(await byId(page, `${IDS.expensePanel}9201Error`).count(), 0);
    await app.screenshot('expenses-report-refused');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a network failure while saving keeps what was typed', async () => {
  const app = await start();
  const { page, standIn } = app;
  // One path for setting the fault and for clearing it. The fault is limited to POST, so other
  // methods on the same path still get answers.
  const path = `/v2/orders/${EXPENSE_ORDERS.empty}/actualExpenses`;
  try {
    await openForTrip(page, EXPENSE_ORDERS.empty, 'ExpenseStack');
    await byId(page, IDS.addExpenseButton).click();
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    await choose(page, IDS.expenditureName, 'Проживание');
    await byId(page, IDS.expenditureAmount).fill('15400');
    await byId(page, IDS.expenditureReceiptNumber).fill('H-77');
    // the browser tries a dropped request once more by itself: every try is dropped
    standIn.control.setFault(path, { method: 'POST', drop: true });
    // All the fields are filled before this press, so the values read afterwards show what the
    // form keeps through a failure.
    await byId(page, IDS.expenditureSubmitButton).click();
    await byId(page, IDS.expenditureNetworkNotification).waitFor(WAIT);
    assert.equal(await byId(page, IDS.expenditureAmount).inputValue(), '15400');
    assert.equal(await byId(page, IDS.expenditureReceiptNumber).inputValue(), 'H-77');
    await app.screenshot('expenses-form-offline');

    // the connection is back: the same form saves
    standIn.control.clearFaults(path);
    // Nothing is typed again between the failure and this press; the form saves from the values it
    // kept.
    await byId(page, IDS.expenditureSubmitButton).click();
    await toast(page, 'Расход добавлен');
    // One record exactly: the dropped tries stored nothing, and the repeated saving made no
    // duplicate.
    assert.equal(expensesState(standIn.context).actualExpenses[EXPENSE_ORDERS.empty]!.length, 1);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** Waits until the saved state holds the expense form of the given record. */
const formSaved = async (page: Page, id: number) => {
  // The saved state is JSON inside JSON: the root object maps names to texts, and the text under
  // expenditure is parsed a second time. With the key, the form or its fields absent, the result
  // is undefined, which never equals an id.
  const savedId = async () => {
    const root = JSON.parse((await getStored(page, 'persist:root')) ?? '{}') as Record<
      string,
      string
    >;
    const form = root.expenditure
      ? (JSON.parse(root.expenditure) as { fields?: { id?: unknown } })
      : {};
    return form.fields?.id;
  };
  // Saving happens some time after the form opens, so the state is polled up to 100 times, 100 ms
  // apart, about ten seconds in all.
  for (let attempt = 0; attempt < 100 && (await savedId()) !== id; attempt += 1) {
    await page.waitForTimeout(100);
  }
  // Reads once more after the loop, so a wait that ran out fails here and prints the id that was
  // found.
  assert.equal(await savedId(), id);
};

test('a new expense after a restart in the middle of an edit starts empty', async () => {
  const app = await start();
  const { page } = app;
  try {
    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
    await byId(page, `${IDS.expensePanel}9102`).click();
    await byId(page, 'expenditurePlannedNotification').waitFor(WAIT);
    // the open form is in the saved state when the app stops
    await formSaved(page, 9102);

    // A reload drops what the app holds in memory and keeps the browser's storage, as a restart
    // does. The form of 9102 therefore comes back only if the app restores it.
    await page.reload();
    await waitForTabBar(page);
    await openForTrip(page, EXPENSE_ORDERS.empty, 'ExpenseStack');
    await byId(page, IDS.addExpenseButton).click();
    await byId(page, IDS.expenditureScreen).waitFor(WAIT);
    await choose(page, IDS.expenditureName, 'Проживание');
    await byId(page, IDS.expenditureAmount).fill('15400');
    // The notice belonged to record 9102; together with the empty comment, its absence shows that
    // the restored form did not leak into the new one.
    assert.equal(await byId(page, 'expenditurePlannedNotification').count(), 0);
    assert.equal(await byId(page, IDS.expenditureComment).inputValue(), '');
    await app.screenshot('expenses-new-after-restart');

    // Listening starts before the press, or the request could be gone before anyone waits for it.
    // The method is checked as well, because the path alone does not single out the saving.
    const post = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().endsWith(`/v2/orders/${EXPENSE_ORDERS.empty}/actualExpenses`),
      WAIT,
    );
    await byId(page, IDS.expenditureSubmitButton).click();
    const body = (await post).postDataJSON() as Record<string, unknown>;
    assert.equal(body.name, 'Проживание');
    // Looks for the key itself. Leftovers of 9102 could travel in the request even though the form
    // on screen looks new.
    assert.equal('id' in body, false);
    assert.equal('plannedAmount' in body, false);
    await toast(page, 'Расход добавлен');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
