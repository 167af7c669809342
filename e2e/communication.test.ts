import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { AGENCY_ANSWER } from '../stand-in/routes/communicationData';
import {
  AUTH_TEST_IDS,
  enterPin,
  openTab,
  reachTabBar,
  receivedAtLeast,
  storedKey,
  waitForTabBar,
  WAIT,
} from './support/app';
import { closeBrowser, openApp, type AppSession, type OpenAppOptions } from './support/harness';

after(closeBrowser);

/**
 * The options go to openApp unchanged. The clock, faults and allowed console lines have to be
 * given here, because the app has already loaded and sent requests by the time this returns.
 */
const openSignedIn = async (options: OpenAppOptions = {}): Promise<AppSession> => {
  const app = await openApp(options);
  await reachTabBar(app);
  return app;
};

test('the page and the stand-in start at the time a test sets: half past midnight on 1 January, the last message is yesterday', async () => {
  // the newest sample message is an hour old, so it falls on 31 December
  const app = await openSignedIn({ startTime: new Date(2027, 0, 1, 0, 30).getTime() });
  try {
    const { page } = app;
    await openTab(page, 'ChatScreen');
    await page.getByText('Билет обменян, маршрутная квитанция придёт на почту.').waitFor(WAIT);
    await page.getByTestId('chatDayLabel').getByText('Вчера').waitFor(WAIT);
    // The sample history has no message from the new day, so a label for today would mean that
    // some other clock was used.
    assert.equal(await page.getByTestId('chatDayLabel').getByText('Сегодня').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a chat message with a file is sent, shown once, and the agency answers within 6 s', async () => {
  const app = await openSignedIn();
  try {
    const { page } = app;
    await openTab(page, 'ChatScreen');
    await page.getByTestId('chatBackground').waitFor(WAIT);
    // the stored history with its day labels
    await page.getByText('Билет обменян, маршрутная квитанция придёт на почту.').waitFor();
    assert.ok(await page.getByTestId('chatDayLabel').getByText('Сегодня').isVisible());
    await app.screenshot('chat-history');

    // A new folder for the run lets the file keep a fixed name, which is checked in the form, in
    // the list and in the request.
    const folder = mkdtempSync(join(tmpdir(), 'chat-'));
    const path = join(folder, 'Посадочный талон.pdf');
    writeFileSync(path, '%PDF-1.4 boarding pass');
    await page.getByTestId('chatAttachButton').click();
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chatPickFile').click();
    await (await chooser).setFiles(path);
    await page.getByTestId('chatForm').getByText('Посадочный талон.pdf').waitFor();

    await page.getByTestId('chatMessageInput').fill('Прошу обменять билет');
    await page.getByTestId('chatSendButton').click();
    // A locator is evaluated anew at each use, so the count near the end of the test sees messages
    // that were added in between.
    const sent = page.getByTestId('chatMessagesList').getByText('Прошу обменять билет');
    await sent.waitFor({ timeout: 10_000 });
    // the composer is empty and the file went with the message
    assert.equal(await page.getByTestId('chatMessageInput').inputValue(), '');
    assert.equal(await page.getByTestId('chatForm').getByText('Посадочный талон.pdf').count(), 0);
    // The same file name is looked for in two places: it must have left the form and be in the
    // message list.
    await page.getByTestId('chatMessagesList').getByText('Посадочный талон.pdf').waitFor();

    // Polling reads the chat as well, so only POST requests count as messages sent.
    const posted = app.standIn.control.received('/v2/chat').filter((r) => r.method === 'POST');
    assert.equal(posted.length, 1);
    const body = posted[0]!.body as { text: string; files: { name: string; fileBase: string }[] };
    assert.equal(body.text, 'Прошу обменять билет');
    assert.equal(body.files[0]!.name, 'Посадочный талон.pdf');
    // The field must hold bare base64: with a data URL prefix in front, the decoded text would not
    // match the file's content.
    assert.equal(
      Buffer.from(body.files[0]!.fileBase, 'base64').toString(),
      '%PDF-1.4 boarding pass',
    );

    // polling brings the agency's answer without any action
    const started = Date.now();
    // 6,000 ms for the answer and 1,500 ms of margin make 7,500 ms, the same bound as in the check
    // below.
    await page.getByText(AGENCY_ANSWER).waitFor({ timeout: 6_000 + 1_500 });
    assert.ok(Date.now() - started <= 7_500);
    // Leaves time for polls after the answer has come. They must not add a second copy of the sent
    // message or of the answer.
    await page.waitForTimeout(5_500);
    assert.equal(await sent.count(), 1);
    assert.equal(await page.getByText(AGENCY_ANSWER).count(), 1);
    await app.screenshot('chat-sent-and-answered');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the news list pages on to its end and opens an item with its body', async () => {
  const app = await openSignedIn();
  try {
    const { page } = app;
    await openTab(page, 'NewsScreen');
    await page.getByTestId('newsBackground').waitFor(WAIT);
    const panels = page.getByTestId('newsPanel');
    await panels.first().waitFor(WAIT);
    assert.ok((await panels.count()) >= 10);
    // the samples' pictures come from the site, which the app lets load like an https source
    await page.getByTestId('newsPanelImage').first().waitFor(WAIT);
    await app.screenshot('news-first-page');
    // ten cards fill the screen: the next page waits for a scroll
    await page.waitForTimeout(1_000);
    // A function and not a value, because the list of requests is read twice, before and after
    // scrolling. Page numbers come from the query as strings.
    const asked = () =>
      app.standIn.control.received('/v2/news').map((request) => request.query.page);
    assert.deepEqual(asked(), ['0']);

    // scrolling to the end brings the next pages, until all 25 are there
    for (let round = 0; round < 6 && (await panels.count()) < 25; round += 1) {
      // Bringing the last card into view and then turning the wheel moves the list to its end; the
      // pause lets the next page arrive before the cards are counted again.
      await panels.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(700);
    }
    assert.equal(await panels.count(), 25);
    // Three requests bring the 25 items, the last page being a short one. The exact list also
    // shows that no page was asked for twice and none after the end.
    assert.deepEqual(asked(), ['0', '1', '2']);

    await panels.first().scrollIntoViewIfNeeded();
    await panels.first().click();
    await page.getByTestId('newsItemBackground').waitFor(WAIT);
    await page.getByTestId('newsItemTitle').getByText('Новые правила провоза багажа').waitFor();
    await page.getByText('Правила действуют с 1 января.').waitFor();
    await app.screenshot('news-item');
    // Another screen in the stack can hold a back button too, so only the visible one is clicked.
    await page.getByTestId('headerBack').filter({ visible: true }).click();
    await page.getByTestId('newsBackground').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** A company that books business trips: the create-service button opens the site's booking page. */
const allowBooking = async (app: AppSession) => {
  const { page } = app;
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // changed setting when it reads its stored state on the reload.
  await app.context.addInitScript((key) => {
    // Init scripts run in iframes too; the site's frame has a localStorage of its own, which must
    // not get this entry.
    if (window.top !== window) return;
    // The entry is JSON whose values are JSON strings themselves, so settings is parsed and
    // written a second time: {"settings":"{\"businessTripEnable\":true}"}. The other settings are
    // kept.
    const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const settings = JSON.parse(entry.settings ?? '{}') as Record<string, unknown>;
    entry.settings = JSON.stringify({ ...settings, businessTripEnable: true });
    localStorage.setItem(key, JSON.stringify(entry));
  }, storedKey('persist:app'));
  await page.reload();
  const pin = page.getByTestId(AUTH_TEST_IDS.authPinCodeBackground).first();
  // After the reload either the PIN screen or the tab bar may come up, so the wait takes whichever
  // is first.
  await pin.or(page.getByTestId('addTripOrServiceButton').first()).first().waitFor(WAIT);
  // isVisible answers at once without waiting, so it is reliable only after the wait above.
  if (await pin.isVisible()) await enterPin(page);
  await waitForTabBar(page);
};

const openBooking = async (app: AppSession) => {
  const { page } = app;
  const create = await page.getByTestId('addTripOrServiceButton').last().boundingBox();
  assert.ok(create);
  // Clicks the middle of the button by coordinates: at x 20 and 100 wide, that is x 70. A mouse
  // click does no checks on the element, hence the assertion that it has a box.
  await page.mouse.click(create.x + create.width / 2, create.y + create.height / 2);
  await page.getByTestId('serviceListTile').first().click();
  await page.getByTestId('webViewBackground').waitFor(WAIT);
  // Resolved at each use, so the returned locator goes on working after the site moves to another
  // page in the frame.
  const site = page.frameLocator('[data-testid="webView"]');
  await site.locator('#siteBooking').waitFor(WAIT);
  return site;
};

/** The back arrow of the booking web view's header. */
const webViewArrow = (app: AppSession) =>
  app.page.getByTestId('backFromWebView').filter({ visible: true }).last();

/**
 * Takes the first frame that is not the main one, which relies on the web view being the only
 * iframe; it is undefined while none is open. Callers need a frame here, as a frame locator has no
 * URL to read.
 */
const siteFrame = (app: AppSession) =>
  app.page.frames().find((frame) => frame !== app.page.mainFrame());

test('a booking page opens signed in to the site and the new order returns to its trip', async () => {
  const app = await openSignedIn();
  try {
    const { page } = app;
    await allowBooking(app);
    const site = await openBooking(app);
    await site.locator('#siteUser').waitFor(WAIT);
    assert.equal(await site.locator('#siteUser').innerText(), 'Вы вошли как Мария Иванова');
    // the site is an origin of its own: its pages cannot read the app's storage
    assert.equal(new URL(siteFrame(app)!.url()).origin, app.standIn.siteUrl);
    assert.notEqual(app.standIn.siteUrl, app.standIn.url);
    await app.screenshot('web-view-booking');

    const sudo = app.standIn.control
      .received('/site/api/sudo')
      .filter((request) => request.method === 'POST');
    assert.equal(sudo.length, 1);
    assert.equal((sudo[0]!.body as { isFromWebView?: boolean }).isFromWebView, true);
    // find returns the earliest page request, so the cookie must already be there when the site is
    // first opened, not only on a later page.
    const pageRequest = app.standIn.control
      .received()
      .find((request) => request.path.startsWith('/site/ru/'));
    assert.match(String(pageRequest?.headers.cookie), /site_session=/);
    // the site sees the app's version
    const version = await siteFrame(app)!.waitForFunction(
      () => (window as unknown as { mobileAppData?: { appVersion?: string } }).mobileAppData,
      undefined,
      WAIT,
    );
    // The wait above ends as soon as the object exists; its version must not be empty.
    assert.ok(((await version.jsonValue()) as { appVersion?: string }).appVersion);

    await site.locator('#siteCreateOrder').click();
    await page.getByTestId('webViewBackground').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('timelineBackground').first().waitFor(WAIT);
    // the timeline asked is the new order's
    await receivedAtLeast(app, '/v2/orders/77001', 1);
    await app.screenshot('web-view-returned-to-trip');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a link of the site to another host opens outside, and the page stays', async () => {
  const app = await openSignedIn();
  try {
    // Set on the context and not on the page, so that it also answers for the new page the link
    // opens. No request reaches a real host.
    await app.context.route('https://pay.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Оплата</p>' }),
    );
    await allowBooking(app);
    const site = await openBooking(app);
    // The listener has to be in place before the click, or the new page could open unnoticed.
    const opened = app.context.waitForEvent('page', WAIT);
    await site.locator('#siteOutside').click();
    const outside = await opened;
    await outside.waitForURL(/^https:\/\/pay\.example\/checkout/, WAIT);
    await site.locator('#siteBooking').waitFor(WAIT);
    assert.equal(new URL(siteFrame(app)!.url()).origin, app.standIn.siteUrl);
    await outside.close();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("the arrow steps back over the site's own steps, then leaves the web view for the app", async () => {
  const app = await openSignedIn();
  try {
    const { page } = app;
    await allowBooking(app);
    // a fresh page: the arrow leaves the web view and the app stays
    await openBooking(app);
    await webViewArrow(app).click();
    await page.getByTestId('webViewBackground').waitFor({ state: 'detached', ...WAIT });
    await waitForTabBar(page);
    // The arrow must not take the browser's own history back out of the app.
    assert.ok(page.url().startsWith(app.standIn.url));

    const site = await openBooking(app);
    await site.locator('#siteRulesLink').click();
    await site.locator('#siteRules').waitFor(WAIT);
    await webViewArrow(app).click();
    await site.locator('#siteBooking').waitFor(WAIT);
    // The first arrow press undid only the step to the rules page, so the web view is still open;
    // the second press below closes it.
    assert.equal(await page.getByTestId('webViewBackground').count(), 1);
    await app.screenshot('web-view-stepped-back');
    await webViewArrow(app).click();
    await page.getByTestId('webViewBackground').waitFor({ state: 'detached', ...WAIT });
    await waitForTabBar(page);
    assert.ok(page.url().startsWith(app.standIn.url));
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('dropped chat requests show the offline block, and the next poll brings the history', async () => {
  const app = await openSignedIn({ allowConsole: [/Failed to load resource/, /net::ERR_/] });
  try {
    const { page } = app;
    // the browser retries a connection the server drops, so the page's own requests fail here
    let failed = 0;
    // Only the first request fails: failed is 0 then, and 0 < 1 aborts it. For the second it is 1,
    // so that one and the later ones go through. The route is set before the tab opens, to catch
    // the first request.
    await page.route(/\/v2\/chat/, (route) =>
      failed++ < 1 ? route.abort('connectionreset') : route.continue(),
    );
    await openTab(page, 'ChatScreen');
    await page.getByText('Нет интернета').waitFor(WAIT);
    await app.screenshot('chat-offline');
    // polling goes on after a network failure
    await page.getByText('Билет обменян, маршрутная квитанция придёт на почту.').waitFor({
      timeout: 8_000,
    });
    // The history and the offline block must not be shown together once a poll has succeeded.
    assert.equal(await page.getByText('Нет интернета').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("a news page the server does not find opens the error sheet with the server's message", async () => {
  // The fault is set in prepare, before the app loads, and holds for one request, so the first
  // visit fails and the next one gets the list.
  const app = await openSignedIn({
    prepare: (standIn) =>
      standIn.control.setFault('/v2/news', {
        status: 400,
        body: { status: 'not-found', result: null, error: 'Новости не найдены' },
        times: 1,
      }),
    allowConsole: [/Failed to load resource/],
  });
  try {
    const { page } = app;
    await openTab(page, 'NewsScreen');
    await page.getByText('Новости не найдены').waitFor(WAIT);
    assert.ok(await page.getByText('Что-то пошло не так').isVisible());
    await app.screenshot('news-error-sheet');
    await page.getByTestId('errorBottomSheetScreenPrimaryButton').click();
    await page.getByText('Новости не найдены').waitFor({ state: 'detached' });
    // the next visit loads the list
    await openTab(page, 'ChatScreen');
    // Going to the chat first makes this a new visit, which asks the server again; the single
    // fault is used up by then.
    await openTab(page, 'NewsScreen');
    await page.getByTestId('newsPanel').first().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
