import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRIPS_TEST_IDS as ID } from '../src/features/trips/testIds';
import { UNSAFE_VOUCHER_NAME } from '../stand-in/routes/tripServices';
import { byId, reachOnTimeline, reachTabBar, receivedAtLeast, WAIT } from './support/app';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

/**
 * Passed to `openApp` as the console messages to allow.
 */
const FAILED_LOAD = [/Failed to load resource/, /net::ERR_/];
const RICH_TRIP = 31024;

/**
 * The two chained text filters must both match the same panel, so a trip naming just one of the
 * cities is passed over. Waiting for the first service card as well as the background lets callers
 * look for cards straight away.
 */
const openRichTrip = async () => {
  const app = await openApp({ allowConsole: FAILED_LOAD });
  await reachTabBar(app);
  const { page } = app;
  await page
    .getByTestId(ID.tripPanel)
    .filter({ hasText: 'Казань' })
    .filter({ hasText: 'Санкт-Петербург' })
    .first()
    .click();
  await byId(page, ID.timelineBackground).waitFor(WAIT);
  await byId(page, ID.timelineServiceCard).waitFor(WAIT);
  return app;
};

/**
 * The title is matched exactly inside the type name, so 'Авиабилет' does not also pick the card
 * 'Offline (Авиабилет)'. `hasText` narrows further by any text on the card, as with 'Kazan Palace'
 * among the hotels.
 */
const card = (page: Page, title: string, hasText?: string) => {
  const cards = page
    .getByTestId(ID.timelineServiceCard)
    .filter({ has: page.getByTestId('timelineServiceTypeName').getByText(title, { exact: true }) });
  return hasText ? cards.filter({ hasText }) : cards;
};

const openCard = async (page: Page, title: string, hasText?: string) => {
  await (await reachOnTimeline(page, card(page, title, hasText))).click();
  // Scoped to the service screen, so a status badge elsewhere on the page cannot end the wait
  // early.
  await byId(page, 'serviceBackground').getByTestId('statusPanelBadge').waitFor(WAIT);
};

/** Visas and the like sit in the collapsed block under the cards. */
const openOtherService = async (page: Page, name: string) => {
  const item = page.getByTestId('timelineOtherServiceItem').filter({ hasText: name });
  // The title is pressed just when the item is missing or hidden, since the press is meant to
  // unfold the block. Both readings are taken at once, without waiting.
  if ((await item.count()) === 0 || !(await item.first().isVisible())) {
    await (await reachOnTimeline(page, page.getByTestId('timelineOtherServicesTitle'))).click();
  }
  await (await reachOnTimeline(page, item)).click();
  await byId(page, 'serviceBackground').getByTestId('statusPanelBadge').waitFor(WAIT);
};

/**
 * The test collects buttons in this order and compares the lists exactly, so each `footer` below
 * must keep it: the hotel lists navigation before phone. A button whose id is not here goes
 * unnoticed.
 */
const FOOTER_BUTTONS = [
  'approveBookBtn',
  'aeroexpressQRCode',
  'serviceHotelNavigationButton',
  'serviceHotelPhoneButton',
];

// Each type's card on the timeline, what its body shows and which footer buttons it has.
const SERVICE_CARDS: {
  name: string;
  open: (page: Page) => Promise<void>;
  body: string[];
  footer: string[];
}[] = [
  {
    name: 'avia',
    open: (page) => openCard(page, 'Авиабилет'),
    body: [
      'servicePanel',
      'onlineRegistrationContainer',
      'numberTicketContainer',
      'airlineContainer',
    ],
    footer: ['aeroexpressQRCode'],
  },
  {
    name: 'avia-offline',
    open: (page) => openCard(page, 'Offline (Авиабилет)'),
    body: ['servicePanel', 'serviceVoucher'],
    footer: [],
  },
  {
    name: 'hotel',
    open: (page) => openCard(page, 'Гостиница', 'Kazan Palace'),
    body: ['serviceHotelBadge', 'serviceHotelAddressText', 'serviceHotelDateTitleText'],
    footer: ['serviceHotelNavigationButton', 'serviceHotelPhoneButton'],
  },
  {
    name: 'rail',
    open: (page) => openCard(page, 'Ж/д билет'),
    body: ['servicePanel', 'serviceAdditionalServices', 'serviceVoucher'],
    footer: ['approveBookBtn'],
  },
  {
    name: 'transfer',
    open: (page) => openCard(page, 'Трансфер'),
    body: ['servicePanel', 'serviceAdditionalServices', 'serviceVoucher'],
    footer: [],
  },
  {
    name: 'aeroexpress',
    open: (page) => openCard(page, 'Аэроэкспресс'),
    body: ['servicePanel', 'serviceVoucher', 'aeScheduleTile'],
    footer: ['aeroexpressQRCode'],
  },
  {
    name: 'visa',
    open: (page) => openOtherService(page, 'Виза'),
    body: ['servicePanel'],
    footer: [],
  },
  {
    name: 'custom',
    open: (page) => openCard(page, 'Конференц-зал'),
    body: ['servicePanel', 'serviceVoucher'],
    footer: ['approveBookBtn'],
  },
];

test('every type of service opens from the timeline with its body and footer', async () => {
  const app = await openRichTrip();
  const { page } = app;
  try {
    for (const { name, open, body, footer } of SERVICE_CARDS) {
      await open(page);
      // The last match is the most recent in document order, should an earlier service screen
      // still be mounted.
      const shown = page.getByTestId('serviceBackground').last();
      for (const id of body) {
        // Body ids need only be present, and extra elements pass, while the footer must match
        // exactly.
        await shown.getByTestId(id).first().waitFor(WAIT);
      }
      const buttons: string[] = [];
      for (const id of FOOTER_BUTTONS) {
        // `count()` does not wait, so this relies on the body waits above having finished. It
        // searches the whole page, so a button left over from another service would be counted
        // too.
        if ((await page.getByTestId(id).count()) > 0) buttons.push(id);
      }
      assert.deepEqual(buttons, footer, `${name}: its footer buttons`);
      await page.waitForTimeout(400);
      await app.screenshot(`service-${name}`);
      // All the cards share one session, so every round has to end back on the timeline where the
      // next begins.
      await byId(page, 'backFromService').click();
      await byId(page, ID.timelineBackground).waitFor(WAIT);
    }
    assert.deepEqual(app.problems, []);
  } finally {
    // Runs when an assertion throws too, so a failed test does not leave its session open.
    await app.close();
  }
});

test("a voucher downloads under its own name, never the server's folders", async () => {
  const app = await openRichTrip();
  const { page } = app;
  try {
    await openCard(page, 'Авиабилет');
    const row = page.getByTestId('serviceVoucher').filter({ hasText: 'Маршрутная квитанция' });
    await row.first().waitFor(WAIT);
    // The download listener is set up before the click. Awaiting the click first could miss an
    // event that fires at once.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      row.first().getByTestId('downloadFileIcon').click(),
    ]);
    // the name, made safe, with the time stamp every download gets
    assert.match(download.suggestedFilename(), /^Маршрутная квитанция-\d+\.pdf$/);
    assert.ok(UNSAFE_VOUCHER_NAME.startsWith('../'));
    // `failure()` waits for the download to end and gives null when it succeeded.
    assert.equal(await download.failure(), null);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the airport-express timetable finds trains for the chosen stations', async () => {
  const app = await openRichTrip();
  const { page } = app;
  try {
    await openCard(page, 'Аэроэкспресс');
    await byId(page, 'aeScheduleTile').click();
    await byId(page, 'scheduleBackground').waitFor(WAIT);
    await byId(page, 'scheduleTable').waitFor(WAIT);
    assert.equal(await page.getByTestId('scheduleRow').count(), 8);
    const asked = app.standIn.control.received('/v2/aeroexpress/schedule');
    // Opening the timetable must ask just once, which also makes `asked[0]` present below.
    assert.equal(asked.length, 1);
    assert.equal(asked[0]!.query.departureStationCode, '2000275');
    assert.equal(asked[0]!.query.arrivalStationCode, '2000006');
    await app.screenshot('trip-schedule');

    // another departure: its arrival list, and the timetable of the new pair
    await byId(page, 'scheduleDepartStationSelectField').click();
    const option = page
      .locator('[data-testid$="SelectOption"]')
      .filter({ hasText: 'Белорусский вокзал' });
    await option.first().waitFor(WAIT);
    await page.waitForTimeout(400);
    await option.first().click();
    // Waits for the second request to arrive, because the old table may still be on screen and
    // would satisfy a wait for the table alone.
    const last = (await receivedAtLeast(app, '/v2/aeroexpress/schedule', 2)).at(-1)!;
    await byId(page, 'scheduleTable').waitFor(WAIT);
    // The station picked was the arrival until now, so the pair swaps: 2000275 to 2000006 becomes
    // 2000006 to 2000275.
    assert.equal(last.query.departureStationCode, '2000006');
    assert.equal(last.query.arrivalStationCode, '2000275');
    await byId(page, 'backFromSchedule').click();
    await byId(page, 'aeScheduleTile').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the trip information shows its panels', async () => {
  const app = await openRichTrip();
  const { page } = app;
  try {
    await byId(page, 'timelineAdditionalInfoButton').click();
    await byId(page, 'additionalInformationBackground').waitFor(WAIT);
    for (const id of [
      'additionalInfoBasicInfoExpandWrapper',
      'additionalInfoRouteExpandWrapper',
      'additionalInfoTravellersExpandWrapper',
      'additionalInfoExpensesExpandWrapper',
      'additionalInfoExtraFieldsExpandWrapper',
    ]) {
      await byId(page, id).waitFor(WAIT);
    }
    // The exact match wants an element reading just '31024', not a longer text containing it.
    await page.getByText(String(RICH_TRIP), { exact: true }).waitFor(WAIT);
    await page.getByText('Петрова Анна Сергеевна').waitFor(WAIT);
    await page.waitForTimeout(400);
    await app.screenshot('trip-information');
    await byId(page, 'backFromAdditionalInformation').click();
    await byId(page, ID.timelineBackground).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
