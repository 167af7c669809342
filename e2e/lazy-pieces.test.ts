/*
 * Finds single chunks of the web build on disk, then intercepts their requests to see how the app
 * behaves without them. The lookup runs while the module loads, so the build must already be in
 * WEB_ROOT, and a missing or ambiguous chunk stops everything before the first test. block returns
 * a state shared by the route handler and the test: the handler counts fetches, the test reads the
 * count and calls lift. Blocks that must hold from the first load are set in beforeLoad.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_USER } from '../stand-in/data';
import {
  AUTH_TEST_IDS,
  byId,
  openTab,
  reachTabBar,
  TAB_BUTTON_TEST_IDS,
  WAIT,
} from './support/app';
import { closeBrowser, runApp, WEB_ROOT, type AppSession } from './support/harness';

after(closeBrowser);

// Each piece that the web build fetches later is blocked in turn: the app stays drawn and usable,
// and once the block goes the piece arrives and works.

const CHUNKS_DIR = join(WEB_ROOT, '_expo/static/js/web');
const chunkFiles = readdirSync(CHUNKS_DIR).filter((name) => name.endsWith('.js'));

/** The chunk whose file name starts so, or whose code holds the text. */
const chunkOf = (match: { name?: string; holding?: string }): string => {
  // A name is matched with the dash that follows it in the file name, so a longer name with the
  // same beginning does not count. Otherwise the code of every chunk is read and searched for the
  // text.
  const found = chunkFiles.filter((file) =>
    match.name
      ? file.startsWith(`${match.name}-`)
      : readFileSync(join(CHUNKS_DIR, file), 'utf8').includes(match.holding!),
  );
  // With no match or several, a test could block the wrong piece and still pass, so the message
  // lists what was found.
  assert.equal(
    found.length,
    1,
    `one chunk for ${JSON.stringify(match)}, found ${found.join(', ')}`,
  );
  return found[0]!;
};

/**
 * Chunks without a telling file name are found by a fragment of their built code, where true is
 * written as !0. The fragment must agree with the build to the letter, quotes included.
 */
const CHUNK = {
  sheets: chunkOf({ name: 'sheetKit' }),
  glyphSet: chunkOf({ name: 'Ionicons' }),
  drawings: chunkOf({ name: 'IconDrawing' }),
  toast: chunkOf({ holding: 'SuccessToast:!0' }),
  english: chunkOf({ holding: "'Некорректная дата':'Invalid date'" }),
};

// The browser reports each blocked fetch, and the app logs the failure it shows in place.
const BLOCKED = [
  /Failed to load resource|ERR_FAILED|ERR_CONNECTION|ERR_INTERNET_DISCONNECTED/,
  /Loading module .* failed|could not be loaded/,
];

/**
 * The test and the route handler hold the same object, so a lift takes effect with the next fetch.
 */
interface Block {
  blocked: boolean;
  /** Fetches of the chunk seen so far, blocked or not. */
  fetches: number;
  /** Lets the chunk through from now on. */
  lift(): void;
}

/** Fails every fetch of `chunk` until lifted; held, a fetch waits (stalls) until then instead. */
const block = async (page: Page, chunk: string, mode: 'fail' | 'stall' = 'fail') => {
  // Requests parked in stall mode; in fail mode the list stays empty.
  const held: Route[] = [];
  const state: Block = {
    blocked: true,
    fetches: 0,
    lift() {
      state.blocked = false;
      // Taking the routes out of the list before continuing them means a second lift finds
      // nothing, since a route may be handled only once.
      held.splice(0).forEach((route) => void route.continue());
    },
  };
  // The route stays in place after the lift and lets requests through, so the count keeps growing.
  await page.route(`**/${chunk}`, (route) => {
    // Counted before the decision, so a test can tell a blocked piece from one that was never
    // asked for.
    state.fetches += 1;
    if (!state.blocked) return route.continue();
    if (mode === 'stall') {
      // Without an answer the request stays pending in the browser, as on a stuck connection,
      // until lift continues it.
      held.push(route);
      return undefined;
    }
    return route.abort('failed');
  });
  return state;
};

const withApp = (
  name: string,
  options: { locale?: string; beforeLoad?: (page: Page) => Promise<void> },
  run: (app: AppSession) => Promise<void>,
) => runApp(name, { ...options, allowConsole: BLOCKED }, run);

/**
 * Counts at the moment of the call without waiting, so a caller has to make sure that the screen
 * is drawn first.
 */
const svgCount = (page: Page, testId: string) => byId(page, testId).locator('svg').count();

test('a blocked sheet library shows the retry in the sheet, and the retry opens the sheet', async () => {
  // Assigned in beforeLoad, which runs before the test body; the exclamation mark tells the
  // compiler so.
  let sheets!: Block;
  await withApp(
    'lazy-sheets',
    {
      beforeLoad: async (page) => {
        sheets = await block(page, CHUNK.sheets);
      },
    },
    async ({ page, screenshot }) => {
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
      await byId(page, 'checkLoginUnknownButton').click();
      await byId(page, 'screenLoadError').waitFor(WAIT);
      assert.ok(sheets.fetches > 0);
      // The root is still visible, so the failure stays inside the sheet and does not take the
      // whole app down.
      assert.ok(await byId(page, 'appRoot').isVisible());
      await screenshot('lazy-sheets-blocked');

      // The lift comes before the retry, because a retry sent earlier would be aborted like the
      // first fetch.
      sheets.lift();
      await byId(page, 'screenLoadErrorRetry').click();
      await byId(page, 'CustomBottomSheet').waitFor(WAIT);
      await page.getByText('Не знаю логин').first().waitFor(WAIT);
      assert.equal(await byId(page, 'screenLoadError').count(), 0);
    },
  );
});

test('a blocked glyph set leaves the banner and the tabs working; once it comes the glyph shows', () =>
  withApp('lazy-glyph-set', {}, async (app) => {
    const { page, context } = app;
    await reachTabBar(app);
    // Set only once the tab bar is reached: the set is asked for when the banner appears, as the
    // fetch count after the first reconnect shows.
    const glyphs = await block(page, CHUNK.glyphSet);
    const banner = byId(page, 'networkConnectionAlert');
    // Each banner text is awaited before the next switch; otherwise the short offline spell could
    // pass without the app reacting to it.
    const reconnect = async () => {
      await context.setOffline(true);
      await banner.getByText('Нет соединения с интернетом').waitFor(WAIT);
      await context.setOffline(false);
      await banner.getByText('Интернет доступен').waitFor(WAIT);
    };
    // An icon from the set is recognised by the computed font of an element inside the banner,
    // since the glyph itself has no readable name.
    const glyphShown = () =>
      banner.evaluate((node) =>
        [...node.querySelectorAll('*')].some((child) =>
          getComputedStyle(child).fontFamily.toLowerCase().includes('ionicons'),
        ),
      );

    await reconnect();
    assert.ok(glyphs.fetches > 0);
    assert.equal(await glyphShown(), false);
    await app.screenshot('lazy-glyph-set-blocked');
    await openTab(page, 'NewsScreen');
    await byId(page, 'newsBackground').waitFor(WAIT);
    await openTab(page, 'TripsScreen');

    glyphs.lift();
    // The old banner must be gone first, so that the second round draws a new one with the chunk
    // now within reach.
    await banner.getByText('Интернет доступен').waitFor({ state: 'detached', ...WAIT });
    await reconnect();
    await page.waitForFunction(
      (id) =>
        [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*') ?? [])].some(
          (child) => getComputedStyle(child).fontFamily.toLowerCase().includes('ionicons'),
        ),
      'networkConnectionAlert',
      WAIT,
    );
  }));

test('icons drawn while their drawings are blocked fill in where they stand once these come', async () => {
  let drawings!: Block;
  await withApp(
    'lazy-drawings',
    {
      beforeLoad: async (page) => {
        drawings = await block(page, CHUNK.drawings);
      },
    },
    async (app) => {
      const { page } = app;
      await reachTabBar(app);
      const tab = TAB_BUTTON_TEST_IDS.TripsScreen;
      // The tab bar is already reached at this point, so zero means that the tab stands there
      // without its drawing.
      assert.equal(await svgCount(page, tab), 0);
      assert.ok(drawings.fetches > 0);
      await app.screenshot('lazy-drawings-blocked');

      // No reload or navigation follows the lift: the tab on screen has to fill in by itself.
      drawings.lift();
      await byId(page, tab).locator('svg').first().waitFor(WAIT);
      assert.ok((await svgCount(page, tab)) > 0);
    },
  );
});

test('a toast asked for while its library is blocked shows once the library comes', async () => {
  let toast!: Block;
  await withApp(
    'lazy-toast',
    {
      beforeLoad: async (page) => {
        toast = await block(page, CHUNK.toast);
      },
    },
    async ({ page, standIn }) => {
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(DEMO_USER.login);
      // Dropping this request makes the sign-in step fail, and that failure is what asks for the
      // toast.
      standIn.control.setFault('/v2/strategy', { drop: true });
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      // A toast that stays away cannot be waited for, so a fixed pause gives it time to show up
      // wrongly.
      await page.waitForTimeout(1500);
      assert.ok(toast.fetches > 0);
      assert.equal(await byId(page, 'toastNotification').count(), 0);
      assert.equal(
        await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).inputValue(),
        DEMO_USER.login,
      );

      // The fault goes first, so that the next press on the button can succeed.
      standIn.control.clearFaults();
      toast.lift();
      // Nothing is pressed between the lift and this wait: the text has to come from the toast
      // asked for earlier.
      assert.match(await byId(page, 'toastNotification').innerText(WAIT), /интернет/i);
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
    },
  );
});

// In the fail case the fetch is refused and the app must try again by itself after the lift; in
// the stall case the first fetch is simply answered late.
for (const mode of ['fail', 'stall'] as const) {
  test(`an English device whose dictionary fetch is made to ${mode} starts in Russian, then switches`, async () => {
    let english!: Block;
    await withApp(
      `lazy-dictionary-${mode}`,
      {
        locale: 'en-US',
        beforeLoad: async (page) => {
          english = await block(page, CHUNK.english, mode);
        },
      },
      async ({ page, screenshot }) => {
        await page.getByText('Не знаю', { exact: true }).waitFor(WAIT);
        assert.ok(english.fetches > 0);
        await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(DEMO_USER.login);
        await screenshot(`lazy-dictionary-${mode}-russian`);

        english.lift();
        await page.getByText("I don't know", { exact: true }).waitFor(WAIT);
        assert.equal(await page.getByText('Не знаю', { exact: true }).count(), 0);
        // Filled in again, so the sign-in does not depend on whether the switch of language kept
        // the typed text.
        await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill(DEMO_USER.login);
        await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
        await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
      },
    );
  });
}
