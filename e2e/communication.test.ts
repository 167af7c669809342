import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../stand-in/data';
import { AGENCY_ANSWER } from '../stand-in/routes/communicationData';
import { closeBrowser, openApp, type AppSession, type OpenAppOptions } from './support/harness';

after(closeBrowser);

const STORE_KEY_PREFIX = 'brevalo.default\\';

const typePin = async (page: Page, digits: string) => {
  for (const digit of digits) {
    await page.getByTestId('keyboardKeyText').getByText(digit, { exact: true }).click();
  }
};

/** The demo user inside the tab bar: a stored session, then a new PIN. */
const openSignedIn = async (options: OpenAppOptions = {}): Promise<AppSession> => {
  const app = await openApp(options);
  const session = app.standIn.context.sessions.issueFor(DEMO_USER);
  const record = JSON.stringify({
    ...session,
    token_timestamp: Date.now() + session.expires_in * 1000 * 0.66,
  });
  await app.context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: `${STORE_KEY_PREFIX}tovira_session`,
    value: record,
  });
  await app.page.reload();
  await app.page.getByTestId('createPinCodeBackground').waitFor({ timeout: 20_000 });
  await typePin(app.page, '1357');
  await app.page.getByTestId('confirmPinCodeBackground').waitFor();
  await typePin(app.page, '1357');
  await app.page.getByTestId('bottomBarTripsButton').waitFor({ timeout: 20_000 });
  return app;
};

test('a chat message with a file is sent, shown once, and the agency answers within 6 s', async () => {
  const app = await openSignedIn();
  try {
    const { page } = app;
    await page.getByTestId('bottomBarChatButton').click();
    await page.getByTestId('chatBackground').waitFor({ timeout: 20_000 });
    // the stored history with its day labels
    await page.getByText('Билет обменян, маршрутная квитанция придёт на почту.').waitFor();
    assert.ok(await page.getByTestId('chatDayLabel').getByText('Сегодня').isVisible());
    await app.screenshot('chat-history');

    const folder = mkdtempSync(join(tmpdir(), 'chat-'));
    const path = join(folder, 'Посадочный талон.pdf');
    writeFileSync(path, '%PDF-1.4 boarding pass');
    await page.getByTestId('chatAttachButton').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chatPickFile').click();
    await (await chooser).setFiles(path);
    await page.getByTestId('chatForm').getByText('Посадочный талон.pdf').waitFor();

    await page.getByTestId('chatMessageInput').fill('Прошу обменять билет');
    await page.getByTestId('chatSendButton').click();
    const sent = page.getByTestId('chatMessagesList').getByText('Прошу обменять билет');
    await sent.waitFor({ timeout: 10_000 });
    // the composer is empty and the file went with the message
    assert.equal(await page.getByTestId('chatMessageInput').inputValue(), '');
    assert.equal(await page.getByTestId('chatForm').getByText('Посадочный талон.pdf').count(), 0);
    await page.getByTestId('chatMessagesList').getByText('Посадочный талон.pdf').waitFor();

    const posted = app.standIn.control.received('/v2/chat').filter((r) => r.method === 'POST');
    assert.equal(posted.length, 1);
    const body = posted[0]!.body as { text: string; files: { name: string; fileBase: string }[] };
    assert.equal(body.text, 'Прошу обменять билет');
    assert.equal(body.files[0]!.name, 'Посадочный талон.pdf');
    assert.equal(
      Buffer.from(body.files[0]!.fileBase, 'base64').toString(),
      '%PDF-1.4 boarding pass',
    );

    // polling brings the agency's answer without any action
    const started = Date.now();
    await page.getByText(AGENCY_ANSWER).waitFor({ timeout: 6_000 + 1_500 });
    assert.ok(Date.now() - started <= 7_500);
    await page.waitForTimeout(5_500);
    assert.equal(await sent.count(), 1);
    assert.equal(await page.getByText(AGENCY_ANSWER).count(), 1);
    await app.screenshot('chat-sent-and-answered');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
