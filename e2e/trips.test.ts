import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { TRIPS_TEST_IDS as ID } from '../src/features/trips/testIds';
import { tripsState } from '../stand-in/routes/trips';
import { closeBrowser, openApp, type AppSession } from './support/harness';
import { byId, reachTabBar, sheetOption, WAIT } from './support/app';

after(closeBrowser);

/**
 * The part of the decoded image that is read here. `data` holds four bytes per pixel, red, green,
 * blue and alpha, which is the layout `jsQR` expects.
 */
interface DecodedPng {
  width: number;
  height: number;
  data: Buffer;
}
// pngjs ships no types of its own
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(buffer: Buffer): DecodedPng } } };

/** The text of the QR code drawn in the element, read back from a screenshot. */
const readQrCode = async (locator: Locator): Promise<string | undefined> => {
  const image = PNG.sync.read(await locator.screenshot());
  // Gives undefined when no code is found in the picture, so an unreadable code fails the
  // comparison in the test instead of throwing here.
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
};

// The browser reports every answer outside 2xx and every dropped request on its console.
const FAILED_LOAD = [/Failed to load resource/, /net::ERR_/];

/**
 * Offsets in the order the requests arrived. They count pages, not trips: three pages of ten are
 * 0, 1, 2 rather than 0, 10, 20.
 */
const pageOffsets = (app: AppSession) =>
  app.standIn.control.received('/v2/orders').map((request) => Number(request.query.offset));

const panels = (page: Page) => page.getByTestId(ID.tripPanel);

/**
 * Each city narrows the panels further, so all of them must stand on the same card, in any order.
 * With no city it is simply the first panel.
 */
const trip = (page: Page, ...cities: string[]): Locator =>
  cities.reduce((found, city) => found.filter({ hasText: city }), panels(page)).first();

/**
 * Reads what is drawn at that moment, without waiting, so callers first wait for the panels or
 * pause.
 */
const badges = (page: Page) => page.getByTestId(ID.tripPanelStatusBadge).allInnerTexts();

const chooseTab = (page: Page, label: string) =>
  page.getByTestId(ID.tripsTabs).filter({ hasText: label }).click();

/** Wheel over the list until `done` holds: the list loads its next page near its end. */
const scrollListUntil = async (
  page: Page,
  listId: string,
  done: () => boolean | Promise<boolean>,
) => {
  const box = await byId(page, listId).boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives up quietly after 60 steps, about 7 seconds of pauses and 36,000 pixels of wheel. It does
  // not throw, so callers must check the result themselves.
  for (let step = 0; step < 60 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
};

/** Drawn within the visible part of the page. */
const inView = async (locator: Locator) => {
  const box = await locator.first().boundingBox();
  const height = locator.page().viewportSize()?.height ?? 0;
  // The whole height has to fit: an element from 700 to 820 in a window 800 high does not count.
  // An element without a box gives false, and the horizontal position is not looked at.
  return Boolean(box && box.y >= 0 && box.y + box.height <= height);
};

/** Tab labels cut short, and trip cards whose badge does not stand below their dates. */
const layoutFaults = (page: Page) =>
  page.evaluate(
    ({ panel, dates, badge }) => {
      // This function runs inside the page and cannot see the test's constants, which is why the
      // ids are handed over as an argument.
      const faults: string[] = [];
      for (const tab of document.querySelectorAll<HTMLElement>('[data-testid^="bottomBar"]')) {
        for (const label of tab.querySelectorAll<HTMLElement>('div')) {
          // Only the innermost `div` elements are measured, as those hold the text itself. Content
          // wider than its box means the label is cut; equal widths pass.
          if (label.children.length === 0 && label.scrollWidth > label.clientWidth) {
            faults.push(`label cut: ${label.innerText}`);
          }
        }
      }
      for (const card of document.querySelectorAll(`[data-testid="${panel}"]`)) {
        const line = card.querySelector(`[data-testid="${dates}"]`)?.getBoundingClientRect();
        const mark = card.querySelector(`[data-testid="${badge}"]`)?.getBoundingClientRect();
        // With dates ending at 120, a badge starting at 118 is a fault and one starting at 120 is
        // not. Cards lacking either element are skipped.
        if (line && mark && mark.top < line.bottom) faults.push(`badge beside the dates`);
      }
      return faults;
    },
    { panel: ID.tripPanel, dates: 'tripDateOnCard', badge: ID.tripPanelStatusBadge },
  );

/**
 * Returns once a trip is drawn, so the first page has been loaded before a test begins reading
 * offsets or badges.
 */
const signedIn = async () => {
  const app = await openApp({ allowConsole: FAILED_LOAD });
  await reachTabBar(app);
  await panels(app.page).first().waitFor(WAIT);
  return app;
};

test('the trips list pages on scroll, switches tabs and reloads on a pull', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    assert.deepEqual(pageOffsets(app), [0]);
    assert.equal((await badges(page))[0], 'Поездка на согласовании');
    await page.waitForTimeout(500);
    await app.screenshot('trips-list');
    assert.deepEqual(await layoutFaults(page), []);

    // the stand-in's 28 trips come in three pages of ten
    await scrollListUntil(page, ID.tripsList, () => pageOffsets(app).includes(2));
    await trip(page, 'Новосибирск').last().waitFor(WAIT);
    assert.deepEqual(pageOffsets(app), [0, 1, 2]);
    await page.waitForTimeout(300);
    await app.screenshot('trips-list-scrolled');

    // the canceled tab lists only cancelled and rejected trips, without a request
    await chooseTab(page, 'Отменённые');
    await page.waitForTimeout(300);
    const canceled = await badges(page);
    // Checked before `every`, which would also hold for an empty list.
    assert.ok(canceled.length >= 5, `canceled trips: ${canceled.join(', ')}`);
    assert.ok(canceled.every((label) => ['Поездка отменена', 'Поездка отклонена'].includes(label)));
    // The offsets are the same as before the switch, which shows that the tab filtered the trips
    // already loaded.
    assert.deepEqual(pageOffsets(app), [0, 1, 2]);
    await app.screenshot('trips-list-canceled');
    await chooseTab(page, 'Активные');

    // a pull at the top reloads the first page; the indicator shows until the answer comes
    app.standIn.control.setFault('/v2/orders', { delayMs: 1500, times: 1 });
    const box = (await byId(page, ID.tripsList).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    // The list was scrolled far down earlier, so these turns bring it back to the top, where a
    // further upward turn counts as a pull.
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -2000);
    await page.mouse.wheel(0, -200);
    await byId(page, ID.refreshIndicator).waitFor(WAIT);
    await byId(page, ID.refreshIndicator).waitFor({ state: 'detached', timeout: 20_000 });
    // One more 0 at the end: the many wheel events led to a single reload, and of the first page
    // alone.
    assert.deepEqual(pageOffsets(app), [0, 1, 2, 0]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** A finger drag down the page, as the browser receives it from a touch screen. */
const touchDrag = async (page: Page, x: number, fromY: number, toY: number, steps = 8) => {
  // Touch events are sent through the browser's debugging protocol, so this helper needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The same `id` throughout makes the browser treat all the points as one finger.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= steps; step += 1) {
    // Even steps that end exactly on `toY`: a drag of 160 pixels in 8 steps moves 20 at a time.
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

test('a finger pull at the top of the trips list reloads it; a short one does not', async () => {
  // `signedIn` has no touch option, so this test opens the session and waits for the panels
  // itself.
  const app = await openApp({ allowConsole: FAILED_LOAD, touch: true });
  const { page } = app;
  try {
    await reachTabBar(app);
    await panels(page).first().waitFor(WAIT);
    await page.waitForTimeout(300);
    const box = (await byId(page, ID.tripsList).boundingBox())!;
    const x = box.x + box.width / 2;
    assert.deepEqual(pageOffsets(app), [0]);

    // A drag of 30 pixels, too short to reload. The pause after it gives an unwanted request time
    // to arrive before the offsets are compared.
    await touchDrag(page, x, box.y + 40, box.y + 70);
    await page.waitForTimeout(500);
    assert.deepEqual(pageOffsets(app), [0]);

    await touchDrag(page, x, box.y + 40, box.y + 200);
    // Polls for up to 5 seconds and then goes on regardless, leaving the comparison below to
    // report a missing reload.
    for (let wait = 0; wait < 50 && pageOffsets(app).length < 2; wait += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(pageOffsets(app), [0, 0]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('offline, the cached list stays with the offline banner', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    const before = (await badges(page)).slice(0, 4);
    // No `times` is given here, unlike in the pull test. With the orders dropped, the panels
    // awaited after the reload have to come from what the app stored.
    app.standIn.control.setFault('/v2/orders', { drop: true });
    await page.reload();
    await panels(page).first().waitFor(WAIT);
    await page.waitForTimeout(1500);
    await app.context.setOffline(true);
    await byId(page, 'networkConnectionAlert')
      .getByText('Нет соединения с интернетом')
      .waitFor(WAIT);
    // The same first four badges as before the reload, in the same order, show that the list is
    // the earlier one.
    assert.deepEqual((await badges(page)).slice(0, 4), before);
    // The cached trips must stay in place of the network error, not beside it.
    assert.equal(await page.getByTestId(ID.tripsNetworkError).count(), 0);
    await app.screenshot('trips-list-offline');
    await app.context.setOffline(false);
  } finally {
    await app.close();
  }
});

test('a trip opens its timeline with the weather on its hotel card', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await trip(page, 'Казань', 'Санкт-Петербург').click();
    await byId(page, ID.timelineBackground).waitFor(WAIT);
    await byId(page, ID.statusPanelBadge).getByText('Поездка утверждена').waitFor(WAIT);
    const weather = page.getByTestId(ID.timelineServiceFooterWeather);
    await weather.filter({ hasText: 'Казань -8º, ясно' }).first().waitFor(WAIT);
    const asked = app.standIn.control.received('/weather/data/2.5/weather');
    // Without this the loop below would pass even if the weather had never been asked for.
    assert.ok(asked.length >= 1);
    for (const request of asked) {
      // The weather comes from another service than the trips, so the app's own authorization
      // header must not go along with the request.
      assert.equal(request.headers.authorization, undefined);
      assert.equal(request.query.APPID, 'demo-weather-key');
      assert.equal(request.query.units, 'metric');
    }
    await page.waitForTimeout(500);
    await app.screenshot('trips-timeline');

    // Scrolls until the heading of the remaining services is fully in view, which brings the later
    // cards, and their weather, onto the screen.
    await scrollListUntil(page, ID.timelineList, () =>
      inView(page.getByText('Остальные типы услуг')),
    );
    await weather.filter({ hasText: 'Санкт-Петербург 0º, небольшой снег' }).first().waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.screenshot('trips-timeline-end');

    // back on the list, the trip keeps its place
    await byId(page, ID.backFromTimeline).click();
    await trip(page, 'Казань', 'Санкт-Петербург').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("a trip's tap fetches no code once the list has idled, and asks for the trip once", async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    // a fresh page: what the tab bar marks for idle time is fetched before the first tap
    await page.reload();
    await panels(page).first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    const scripts: string[] = [];
    // Listens only after the network has gone quiet, so scripts loaded with the page or in idle
    // time are not counted against the tap.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    // Forgets the requests made so far, so that the count below starts from the tap.
    app.standIn.control.clearReceived();

    await trip(page, 'Казань', 'Санкт-Петербург').click();
    await byId(page, ID.timelineServiceCard).first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    // The pattern takes the trip itself, such as /v2/orders/31024, and leaves out the list and
    // anything nested under a trip.
    const tripLoads = app.standIn.control
      .received()
      .filter((request) => /^\/v2\/orders\/\d+$/.test(request.path));
    assert.equal(tripLoads.length, 1);
    // the metrics client may come in idle time after the timeline is drawn; no screen's code does
    assert.deepEqual(
      scripts.filter((url) => /\/(deferredThunks|TripsStack)-/.test(url)),
      [],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a relaunch sends the chosen approvers, after the server named the missing ones', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await chooseTab(page, 'Отменённые');
    await trip(page, 'Калининград').click();
    await byId(page, ID.relaunchAgreementButton).click();
    await byId(page, ID.relaunchBackground).waitFor(WAIT);
    await page.getByText('Уровень 2').waitFor(WAIT);

    // the unit that has all its approvers chosen by the app shows them at once
    await page.getByText('Кузнецова Ольга Игоревна').first().waitFor(WAIT);
    // Launched on purpose with choices missing, since it is the server's refusal that puts the
    // errors on the selects.
    await byId(page, ID.relaunchLaunchButton).click();
    await page.getByText('Выберите согласующих').first().waitFor(WAIT);
    await app.screenshot('trips-relaunch-errors');

    const selects = page.getByTestId(ID.relaunchSelect);
    // Picks a profile for the select at a position counted over all levels. It waits for the sheet
    // to go away before returning, so the next press does not land on a closing sheet.
    const choose = async (index: number, name: string) => {
      await selects.nth(index).click();
      await page.getByText('Выбор профайла').waitFor(WAIT);
      await sheetOption(page, ID.relaunchProfile, name).click();
      await page.getByText('Выбор профайла').waitFor({ state: 'detached', timeout: 10_000 });
    };
    // Position 0 belongs to the first level and positions 3 and 4 to the second. The selects
    // between them are left as they are.
    await choose(0, 'Смирнов Андрей Викторович');
    await choose(3, 'Попов Дмитрий Александрович');
    await choose(4, 'Васильева Елена Павловна');
    await app.screenshot('trips-relaunch');
    await byId(page, ID.relaunchLaunchButton).click();

    await byId(page, ID.timelineBackground).waitFor(WAIT);
    await page.getByText('Отправили на повторное согласование').waitFor(WAIT);
    // One list per level, holding one entry per unit. The first level has two units, the second
    // has one with both of its chosen approvers, and the ids stand in the order sent.
    assert.deepEqual(tripsState(app.standIn.context).launched[31026], [
      [{ approvers: ['60201'] }, { approvers: ['60202', '60203', '60204'] }],
      [{ approvers: ['60203', '60204'] }],
    ]);
    await byId(page, ID.statusPanelBadge).getByText('Поездка на согласовании').waitFor(WAIT);
    // Once the trip is back in approval, it can no longer be relaunched from here.
    assert.equal(await page.getByTestId(ID.relaunchAgreementButton).count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a refusal repeated after a pick shows all its errors again', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await chooseTab(page, 'Отменённые');
    await trip(page, 'Калининград').click();
    await byId(page, ID.relaunchAgreementButton).click();
    await page.getByText('Уровень 2').waitFor(WAIT);
    await page.getByText('Кузнецова Ольга Игоревна').first().waitFor(WAIT);
    const errors = page.getByTestId(ID.relaunchSelectErrors);
    // Waits until exactly this many errors are drawn. Reading the count once could catch the
    // screen before it has changed.
    const errorCount = (count: number) =>
      page.waitForFunction(
        ([id, expected]) => document.querySelectorAll(`[data-testid="${id}"]`).length === expected,
        [ID.relaunchSelectErrors, count] as const,
        { timeout: 10_000 },
      );

    // the first level's unit and both selects of the second level's are short of approvers
    await byId(page, ID.relaunchLaunchButton).click();
    await errorCount(3);
    // one of the two approvers the second level needs: the server refuses the same way
    await page.getByTestId(ID.relaunchSelect).nth(3).click();
    await page.getByText('Выбор профайла').waitFor(WAIT);
    await sheetOption(page, ID.relaunchProfile, 'Попов Дмитрий Александрович').click();
    await page.getByText('Выбор профайла').waitFor({ state: 'detached', timeout: 10_000 });
    // The pick clears the error of its own select, taking three down to two.
    await errorCount(2);
    await byId(page, ID.relaunchLaunchButton).click();
    // Back to three although one select is now filled, so the errors follow the latest refusal and
    // are not merely those left over.
    await errorCount(3);
    // Two launches reached the server, so the second set of errors answers a real request.
    assert.equal(
      app.standIn.control.received('/v2/entity-authorization/order/31026/launch').length,
      2,
    );
    assert.deepEqual(await errors.allInnerTexts(), Array(3).fill('Выберите согласующих'));
    await app.screenshot('trips-relaunch-refused-again');
    // Neither refused attempt may be recorded as a launch.
    assert.equal(tripsState(app.standIn.context).launched[31026], undefined);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a timeline card opens its service with status, documents and comments', async () => {
  const app = await signedIn();
  const { page } = app;
  try {
    await trip(page, 'Казань', 'Санкт-Петербург').click();
    await byId(page, ID.timelineBackground).waitFor(WAIT);
    await page.getByTestId(ID.timelineServiceCard).filter({ hasText: 'Авиабилет' }).first().click();
    const card = byId(page, 'serviceBackground');
    await card.waitFor(WAIT);
    await card.getByTestId(ID.statusPanelBadge).getByText('Подтверждено').waitFor(WAIT);
    assert.match(await byId(page, 'serviceTitle').innerText(), /^Рейс SU \d+$/);
    assert.equal(await byId(page, 'tripsServiceScreenTitle').innerText(), 'Авиабилет');
    await card.getByText('Ваучер', { exact: false }).first().waitFor(WAIT);
    await card.getByText('1 место, 23 кг').waitFor(WAIT);
    // The test does not know the service's id beforehand, so it takes it from the request the app
    // made.
    const asked = app.standIn.control.received('/v2/services/' + (await serviceIdAsked(app)));
    assert.equal(asked[0]?.query.segmentKey, 'S1');
    await page.waitForTimeout(400);
    await app.screenshot('trips-service');
    // the ticket's code opens as a QR code
    await card.page().getByTestId('aeroexpressQRCode').last().click();
    await byId(page, 'aeroexpressQRCodeFullScreen').locator('svg').waitFor(WAIT);
    await page.waitForTimeout(600);
    // a code that does not scan at the gate is the worst failure a ticket can have
    assert.equal(
      await readQrCode(byId(page, 'aeroexpressQRCodeFullScreen')),
      'M1IVANOVA/MARIA EABC123 SVOKZNSU 1234 002Y012A0001 100',
    );
    await app.screenshot('trips-service-qr');
    // the sheet has no button: a press on the dimmed page leaves it open, Escape closes it
    await page.mouse.click(20, 40);
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('aeroexpressQRCodeFullScreen').count(), 1);
    // The press on the dimmed page must not have closed the sheet, so the count above is taken
    // before Escape is sent.
    await page.keyboard.press('Escape');
    await byId(page, 'aeroexpressQRCodeFullScreen').waitFor({ state: 'detached', timeout: 10_000 });
    await card.getByTestId(ID.statusPanelBadge).waitFor(WAIT);
    await byId(page, 'backFromService').click();
    await byId(page, ID.timelineBackground).waitFor(WAIT);

    // an online hotel: its nights, name, address and the two date tiles
    await page
      .getByTestId(ID.timelineServiceCard)
      .filter({ hasText: 'Kazan Palace' })
      .filter({ hasText: 'заезд' })
      .first()
      .click();
    // The last match, in case the flight's screen opened earlier is still in the document.
    const hotel = page.getByTestId('serviceBackground').last();
    await hotel.getByTestId('serviceHotelBadge').getByText('1\u00a0ночь').waitFor(WAIT);
    await hotel.getByText('Kazan Palace by Tasigo').waitFor(WAIT);
    assert.deepEqual(await hotel.getByTestId('serviceHotelDateTitleText').allInnerTexts(), [
      'Заезд',
      'Выезд',
    ]);
    await page.getByTestId('serviceHotelNavigationButton').last().waitFor(WAIT);
    await page.getByTestId('serviceHotelPhoneButton').last().waitFor(WAIT);
    await page.waitForTimeout(400);
    await app.screenshot('trips-service-hotel');
    await byId(page, 'backFromService').click();
    await byId(page, ID.timelineBackground).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/**
 * Takes the last path segment of the first service request, so /v2/services/77 gives '77'. It must
 * be called before a second service is opened if the latter is the one wanted. With no such
 * request it gives an empty string.
 */
const serviceIdAsked = async (app: AppSession) => {
  const request = app.standIn.control
    .received()
    .find((entry) => entry.path.startsWith('/v2/services/'));
  return request?.path.split('/').pop() ?? '';
};
