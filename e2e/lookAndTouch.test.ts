/*
 * Measures what a finger and an eye meet on the screens: control sizes, the header's back control,
 * the spacing of a service card, and the question asked before typed changes are dropped. The
 * tests run through withApp, which opens a touch session, reaches the tab bar, and after the body
 * requires an empty list of problems. The measuring functions run inside the page and return plain
 * lists, so a failed comparison prints the offending controls or gaps. Moving between screens is
 * done mostly by jumping to a stack by name.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { EXPENSES_TEST_IDS as EXPENSE_IDS } from '../src/features/expenses/testIds';
import { TRIPS_TEST_IDS as TRIP_IDS } from '../src/features/trips/testIds';
import { EXPENSE_ORDERS } from '../stand-in/expensesData';
import { byId, openForTrip, openTab, reachOnTimeline, reachTabBar, WAIT } from './support/app';
import { closeBrowser, openApp, type AppSession } from './support/harness';

after(closeBrowser);

const FAILED_LOAD = [/Failed to load resource/, /net::ERR_/];
const RICH_TRIP = 31024;
/**
 * In CSS pixels. It is handed to the page function as an argument, because code run in the page
 * cannot see this module's constants.
 */
const MIN_TOUCH = 44;

/**
 * Every control on screen whose touch box is smaller than a finger: buttons, links, tabs and
 * switches, except links that stand inside a line of text.
 */
const smallControls = (page: Page) =>
  page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], [role="switch"], button, a[href]',
    );
    // An empty array drops a control from the result, and an array with one text reports it.
    return Array.from(controls).flatMap((control) => {
      const style = getComputedStyle(control);
      // An inline box belongs to a link within a line of text, and a control without pointer
      // events cannot be pressed.
      if (style.display === 'inline' || style.pointerEvents === 'none') return [];
      const box = control.getBoundingClientRect();
      // Some part of the control must lie within the window. What is scrolled out of view is not
      // measured, so a test has to bring it into view first.
      const isShown =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        control.closest('[aria-hidden="true"]') === null &&
        style.visibility !== 'hidden';
      // Both sides have to be big enough, with half a pixel allowed for fractional layout: 43.5 ×
      // 60 passes, while 43.4 × 60 or 60 × 40 is reported.
      if (!isShown || (box.width >= min - 0.5 && box.height >= min - 0.5)) return [];
      // The label comes first, then the test id, then the first 30 characters of the text, so that
      // the report names something that can be found.
      const name =
        control.getAttribute('aria-label') ??
        control.dataset.testid ??
        control.innerText.slice(0, 30);
      return [`${name} ${Math.round(box.width)}×${Math.round(box.height)}`];
    });
  }, MIN_TOUCH);

const assertFingerSized = async (page: Page, where: string) => {
  // Gives transitions time to end, since a box measured while it moves or grows would have the
  // wrong size.
  await page.waitForTimeout(400);
  assert.deepEqual(await smallControls(page), [], `controls smaller than a finger on ${where}`);
};

/** The vertical spaces between the blocks of the service card, top to bottom. */
const serviceBlockGaps = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="serviceBackground"]');
    const status = root?.querySelector('[data-testid="statusPanelBadge"]');
    const hotel = root?.querySelector('[data-testid="serviceHotelBadge"]');
    let block = status?.parentElement ?? null;
    // Climbs from the status badge until the next parent also holds the hotel badge. At that point
    // block is the card's block with the status, and its siblings are the other blocks. Without a
    // hotel badge the climb does not start.
    while (block?.parentElement && hotel && !block.parentElement.contains(hotel)) {
      block = block.parentElement;
    }
    // Children without height are left out, because they would split one visible space into two.
    const boxes = Array.from(block?.parentElement?.children ?? [])
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.height > 0);
    // Dropping the first box shifts the index, so boxes[index] is the block above: a bottom at 100
    // and the next top at 112 give 12. A single block gives an empty list.
    return boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index]!.bottom));
  });

/** The back control of the header on top: the app's chevron, named in Russian, 44 × 44. */
const assertAppBack = async (page: Page, where: string) => {
  // Several screens of a stack can be in the page at once, so only visible buttons count, and the
  // last one is taken as the header on top.
  const back = page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true });
  await back.last().waitFor(WAIT);
  const box = await back.last().boundingBox();
  assert.ok(box, `${where}: a back control`);
  assert.ok(
    box.width >= MIN_TOUCH && box.height >= MIN_TOUCH,
    `${where}: ${box.width}×${box.height}`,
  );
  // Looks for English names of the form "Go back" or a title followed by ", back", so a default
  // header drawn beside the app's own would be noticed.
  const foreign = page.getByRole('button', { name: /Go back|, back$/ }).filter({ visible: true });
  assert.equal(await foreign.count(), 0, `${where}: the library's back control`);
};

const withApp = async (run: (app: AppSession) => Promise<void>) => {
  const app = await openApp({ allowConsole: FAILED_LOAD, touch: true });
  try {
    await reachTabBar(app);
    await run(app);
    // Reached only when the body has passed, so a failed step is reported as itself; the session
    // is closed either way.
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
};

const openServiceCard = async (page: Page, title: string, hasText?: string) => {
  const cards = page.getByTestId(TRIP_IDS.timelineServiceCard).filter({
    has: page.getByTestId('timelineServiceTypeName').getByText(title, { exact: true }),
  });
  // A trip can have several services of one type, so hasText narrows the cards down. The card is
  // reached on the timeline before it is pressed.
  await (await reachOnTimeline(page, hasText ? cards.filter({ hasText }) : cards)).click();
  await byId(page, 'serviceBackground').getByTestId('statusPanelBadge').waitFor(WAIT);
};

// Each stack's header, reached as the app reaches it; each shows the app's back control.
const STACK_HEADERS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'trips',
    // This function and those of the other entries end by waiting for something on the target
    // screen, so the header measured afterwards belongs to it.
    open: async (page) => {
      await openForTrip(page, RICH_TRIP, 'TripsStack');
      await byId(page, TRIP_IDS.timelineBackground).waitFor(WAIT);
    },
  },
  {
    name: 'orders',
    open: async (page) => {
      await openForTrip(page, RICH_TRIP, 'OrderAuthStack', { orderId: 71001, entityType: 'order' });
      await page.getByText('Поездка №71001').first().waitFor(WAIT);
    },
  },
  {
    name: 'expenses',
    open: async (page) => {
      await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
      await byId(page, `${EXPENSE_IDS.expensePanel}9101`).waitFor(WAIT);
    },
  },
  {
    name: 'expense-form',
    open: async (page) => {
      await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
      await byId(page, EXPENSE_IDS.addExpenseButton).click();
      await byId(page, EXPENSE_IDS.expenditureScreen).waitFor(WAIT);
    },
  },
  {
    name: 'expense-report',
    open: async (page) => {
      await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseReportStack', {
        id: EXPENSE_ORDERS.business,
        isExists: true,
      });
      await byId(page, `${EXPENSE_IDS.expensePanel}9202`).waitFor(WAIT);
    },
  },
  {
    name: 'camera',
    open: async (page) => {
      // The camera is opened directly with the kind of expense as a parameter, without going
      // through a form.
      await openForTrip(page, RICH_TRIP, 'CameraStack', { expenseScreenType: 'actualExpense' });
      // the browser here has no camera: the screen says so
      await byId(page, 'cameraUnavailable').getByText('Камера недоступна').waitFor(WAIT);
    },
  },
  {
    name: 'news',
    open: async (page) => {
      await openTab(page, 'NewsScreen');
      // The list itself is a tab, so an item is opened to get to a screen with a way back.
      await page.getByTestId('newsPanel').first().click();
      await page.getByTestId('newsItemBackground').waitFor(WAIT);
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await openForTrip(page, RICH_TRIP, 'ProfileStack', { screen: 'ProfileScreen' });
      await page.getByTestId('profilePersonalDataTile').click();
      await page.getByTestId('personalDataPanel_main').waitFor(WAIT);
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await openForTrip(page, RICH_TRIP, 'SettingsStack', { screen: 'SettingsScreen' });
      await page.getByTestId('settingsLanguageTile').click();
      await page.getByTestId('settingsLanguageBackground').waitFor(WAIT);
    },
  },
  {
    name: 'web-view',
    open: async (page) => {
      // A blank page needs no network, and the title given here is what shows that the screen is
      // up.
      await openForTrip(page, RICH_TRIP, 'WebViewStack', {
        headerTitle: 'Заказ',
        route: 'about:blank',
        canOpenUrlInBrowser: false,
      });
      await page.getByText('Заказ', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    },
  },
];

test("every stack's header draws the app's back chevron, named in the user's language", () =>
  withApp(async (app) => {
    for (const { name, open } of STACK_HEADERS) {
      // Each round starts from the tab bar, so the stacks are not opened on top of one another.
      await openForTrip(app.page, RICH_TRIP, 'BottomBarStack');
      await open(app.page);
      await assertAppBack(app.page, name);
      await app.screenshot(`header-${name}`);
    }
  }));

test('the controls of the tab bar, the approvals, a service card and the settings are finger-sized', () =>
  withApp(async (app) => {
    const { page } = app;
    await assertFingerSized(page, 'the trips tab');
    await app.screenshot('touch-tab-bar-create');

    await openForTrip(page, RICH_TRIP, 'TripsStack');
    await byId(page, TRIP_IDS.timelineBackground).waitFor(WAIT);
    await openServiceCard(page, 'Гостиница', 'Kazan Palace');
    await assertFingerSized(page, 'the hotel card');
    const gaps = await serviceBlockGaps(page);
    // At least three gaps, that is four blocks. An empty or very short list would mean that the
    // blocks were not found, and the next check could not show that clearly.
    assert.ok(gaps.length >= 3, `the hotel card's blocks: ${gaps.join(', ')}`);
    // the same space as between the cards of the timeline
    assert.deepEqual(new Set(gaps), new Set([12]));
    await app.screenshot('touch-service-hotel');
    // no network here: the map page answers from the test
    await page
      .context()
      .route('https://www.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
      );
    // The map opens as a page of its own, which is why the route above is set on the context and
    // not on this page. The wait begins before the press so that the event is not missed.
    const popup = page.waitForEvent('popup', WAIT);
    await byId(page, 'serviceHotelNavigationButton').click();
    // the web has no map scheme: the route opens on a map page
    const map = await popup;
    // Only the fixed beginning of the address is matched; the place after query= is left open.
    assert.match(map.url(), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    await map.close();
    await page.getByTestId('backFromService').filter({ visible: true }).click();
    await openServiceCard(page, 'Авиабилет');
    await assertFingerSized(page, 'the air ticket card');
    await app.screenshot('touch-service-avia');
    await page.getByTestId('backFromService').filter({ visible: true }).click();
    // The second step back, from the timeline to the tab bar, where the approvals tab can be
    // pressed.
    await page.getByTestId('backFromTimeline').filter({ visible: true }).click();

    await openTab(page, 'OrderAuthorizationStack');
    await page.getByTestId('orderAuthList').waitFor(WAIT);
    await page
      .locator('[data-testid="orderPanel"][aria-label="Поездка №71001"]')
      .getByTestId('orderPanelApproveButton')
      .click();
    await page.getByTestId('orderApproveUndoButton').waitFor({ state: 'visible' });
    // Lets the toast finish moving in. These pauses must stay shorter than the toast's life,
    // because its undo button is pressed at the end.
    await page.waitForTimeout(500);
    await assertFingerSized(page, 'the approval toast');
    await app.screenshot('touch-approval-undo');
    // Takes the approval back, since the same order is opened again in the next step.
    await page.getByTestId('orderApproveUndoButton').click();

    await openForTrip(page, RICH_TRIP, 'OrderAuthStack', { orderId: 71001, entityType: 'order' });
    // The count of comments appears once they are loaded, so the controls are measured on the
    // filled screen.
    await page.getByTestId('orderAuthInfoHeaderCommentsText').getByText('(2)').waitFor(WAIT);
    await assertFingerSized(page, 'the order information');

    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
    await byId(page, EXPENSE_IDS.addExpenseButton).click();
    await byId(page, EXPENSE_IDS.expenditureScreen).waitFor(WAIT);
    await assertFingerSized(page, 'the expense form');
    await app.screenshot('touch-expense-form');

    await openForTrip(page, RICH_TRIP, 'SettingsStack', { screen: 'SettingsScreen' });
    await page.getByTestId('settingsPushTile').click();
    // A subscription row in the list shows that the switches to be measured are there.
    await page.getByTestId('pushSubscription_online-check-in').waitFor(WAIT);
    await assertFingerSized(page, 'the push settings');
  }));

test('the profile shows its card rows', () =>
  withApp(async (app) => {
    await app.page.getByTestId('profileButton').click();
    await app.page.getByTestId('profilePersonalDataTile').waitFor(WAIT);
    // Matches by the ending of the test id, so it finds the card rows whatever their beginning.
    const rows = app.page.locator('[data-testid$="Cards"]');
    // The measuring skips what is outside the window, so without this scroll the rows could go
    // unchecked.
    await rows.first().scrollIntoViewIfNeeded();
    await app.screenshot('look-profile-card-rows');
    await assertFingerSized(app.page, 'the profile');
  }));

/**
 * A locator is looked up anew at each use, so one helper serves for counting, waiting and
 * searching inside.
 */
const leaveQuestion = (page: Page) => page.getByTestId('discardChangesConfirmContainer');

test('a form with typed changes asks before its back drops them; an untouched one just goes back', () =>
  withApp(async (app) => {
    const { page } = app;
    await openForTrip(page, EXPENSE_ORDERS.business, 'ExpenseStack');
    await byId(page, EXPENSE_IDS.addExpenseButton).click();
    await byId(page, EXPENSE_IDS.expenditureScreen).waitFor(WAIT);
    await page.getByTestId('headerBack').filter({ visible: true }).click();
    await byId(page, `${EXPENSE_IDS.expensePanel}9101`).waitFor(WAIT);
    // The list is already back at this point, so the zero means that the untouched form was left
    // without a question.
    assert.equal(await leaveQuestion(page).count(), 0);

    await byId(page, EXPENSE_IDS.addExpenseButton).click();
    await byId(page, EXPENSE_IDS.expenditureAmount).fill('1500');
    await page.getByTestId('headerBack').filter({ visible: true }).click();
    await leaveQuestion(page).getByText('Выйти без сохранения?').waitFor(WAIT);
    // the sheet slides in
    await page.waitForTimeout(700);
    await app.screenshot('form-leave-question');
    await page.getByText('Продолжить редактирование').click();
    await leaveQuestion(page).waitFor({ state: 'detached', ...WAIT });
    // The typed amount is still there, so asking the question did not reset the form.
    assert.equal(await byId(page, EXPENSE_IDS.expenditureAmount).inputValue(), '1500');

    await page.getByTestId('headerBack').filter({ visible: true }).click();
    // Exact, because the sheet's heading has the same words with a question mark and a looser
    // match would find both.
    await page.getByText('Выйти без сохранения', { exact: true }).click();
    await byId(page, `${EXPENSE_IDS.expensePanel}9101`).waitFor(WAIT);
    // Tests visibility and not the count, so the check also holds if the left screen stays in the
    // page hidden.
    assert.equal(await byId(page, EXPENSE_IDS.expenditureScreen).isVisible(), false);

    // the personal data: edited, back asks; dropping keeps the saved name
    await openForTrip(page, RICH_TRIP, 'ProfileStack', { screen: 'ProfileScreen' });
    await page.getByTestId('profilePersonalDataTile').click();
    await page.getByTestId('personalDataPanel_main').waitFor(WAIT);
    await page.getByTestId('profilePersonalDataHeaderButton').click();
    const nameEn = page.locator('input[data-testid="personalData_nameEn"]');
    // Read before the edit, as the value that must show again once the change is dropped.
    const saved = await nameEn.inputValue();
    await nameEn.fill('Changed');
    await page.getByTestId('backFromPersonalData').filter({ visible: true }).click();
    await leaveQuestion(page).waitFor(WAIT);
    await page.getByText('Выйти без сохранения', { exact: true }).click();
    await page.getByTestId('profilePersonalDataTile').waitFor(WAIT);
    await page.getByTestId('profilePersonalDataTile').click();
    // The tile is opened afresh and shows the read-only row, so the name comes from the profile's
    // data and not from the abandoned input.
    await page.getByTestId('personalData_nameEnReadonly').getByText(saved).waitFor(WAIT);
    // Dropping the change must not reach the server either; no update request was received in the
    // whole session.
    assert.equal(app.standIn.control.received('/v3/profile/update').length, 0);
  }));
