import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  AUTH_TEST_IDS,
  byId,
  pageNow,
  reachTabBar,
  setStored,
  STORAGE_KEYS,
  WAIT,
} from './support/app';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

/**
 * Delay of the version answer in the reload tests. They wait this long plus a second, 2500 ms,
 * before reading the frames.
 */
const VERSION_LATE_MS = 1500;
// long enough for the user's steps on a busy machine
const VERSION_HELD_MS = 3000;

/**
 * Both fields are optional because a page has them only where the matching recorder was injected.
 */
declare global {
  interface Window {
    /**
     * One entry per sample: a watched name, names joined by a plus when several are visible at
     * once, or 'other' when none is.
     */
    __frames?: string[];
    /**
     * Each watched name at most once, in the order of first appearance, even if its element is
     * soon removed again.
     */
    __drawn?: string[];
  }
}

// Notes, every 20 ms from the page's start, which of the watched screens the page shows.
const sampleFrames = (ids: Record<string, string>) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const shown = () => Object.keys(ids).filter((name) => {
    const element = document.querySelector('[data-testid="' + ids[name] + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  window.__frames = [];
  const note = () => {
    const names = shown();
    window.__frames.push(names.length ? names.join('+') : 'other');
  };
  setInterval(() => requestAnimationFrame(note), 20);
})();`;

/**
 * The keys are the names that end up in the frames, and the loop below picks its expected screen
 * by them; the values are the test ids looked for.
 */
const WATCHED = {
  checkLogin: AUTH_TEST_IDS.checkLoginBackground,
  splash: 'splashLook',
  pinUnlock: AUTH_TEST_IDS.authPinCodeBackground,
  tabBar: 'bottomBarTripsButton',
};

/** The screens in the order the page showed them, each run of equal frames once. */
const shownInOrder = (frames: string[]) =>
  frames.filter((frame, index) => index === 0 || frames[index - 1] !== frame);

// The number is added to the page's clock to give the session's end. 3,600,000 ms is an hour
// ahead, so the user is still signed in; -1000 is a second ago, so the PIN screen is due.
for (const [user, endTimeFromNow, screen] of [
  ['signed-in', 3_600_000, 'tabBar'],
  ['locked', -1000, 'pinUnlock'],
] as const) {
  test(`a ${user} user's reload never draws the sign-in, even while the version answer is late`, async () => {
    const app = await openApp({ allowConsole: [/status of 400/] });
    try {
      // A full sign-in comes first, since the reload needs a stored session whose end time can
      // then be moved.
      await reachTabBar(app);
      await setStored(
        app.page,
        STORAGE_KEYS.sessionEndTime,
        String((await pageNow(app.page)) + endTimeFromNow),
      );
      // Set after the sign-in, so only the reload meets the slow answer.
      app.standIn.control.setFault('/v2/version', { delayMs: VERSION_LATE_MS });
      // An init script runs in documents loaded from now on, before their own scripts, so the
      // sampling covers the reload from its start.
      await app.context.addInitScript({ content: sampleFrames(WATCHED) });

      await app.page.reload();
      await byId(app.page, WATCHED[screen]).waitFor(WAIT);
      // past the version answer, the launch has routed by now
      await app.page.waitForTimeout(VERSION_LATE_MS + 1000);
      // Without the recorder the list is empty, and the length check below reports that as zero
      // frames.
      const frames = await app.page.evaluate(() => window.__frames ?? []);
      // Frames such as splash, splash, tabBar shrink to splash, tabBar, which keeps the failure
      // messages short.
      const order = shownInOrder(frames);

      // Guards against passing on too few samples. A wait of 2500 ms at 20 ms gives about 125, so
      // more than 20 leaves room for a slow machine.
      assert.ok(frames.length > 20, `sampled ${frames.length} frames`);
      // Searches within the name, because a frame with two screens reads like checkLogin+splash.
      assert.ok(!frames.some((frame) => frame.includes('checkLogin')), order.join(' > '));
      assert.equal(order.at(-1), screen, order.join(' > '));
      assert.ok(app.standIn.control.received('/v2/version').length > 0);
      await app.screenshot(`first-screen-${user}`);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

// Notes, in order, each watched screen the moment its element is first in the page.
const recordFirstDrawn = (ids: Record<string, string>) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const drawn = (window.__drawn = []);
  new MutationObserver(() => {
    for (const name of Object.keys(ids)) {
      if (drawn.includes(name)) continue;
      if (document.querySelector('[data-testid="' + ids[name] + '"]')) drawn.push(name);
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

for (const locale of ['ru-RU', 'en-US']) {
  test(`a new user's first start (${locale}) draws the sign-in at once, never the stand-in for its code`, async () => {
    const app = await openApp({
      locale,
      // The first load is the one under test here, so the recorder has to be in place before it,
      // not before a reload.
      beforeLoad: async (page) => {
        const watched = {
          checkLogin: AUTH_TEST_IDS.checkLoginBackground,
          standIn: 'screenFallback',
        };
        await page.addInitScript({ content: recordFirstDrawn(watched) });
      },
    });
    try {
      await byId(app.page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
      // The list must match exactly: a fallback drawn even briefly, before or after the sign-in,
      // would have left its name in it.
      assert.deepEqual(await app.page.evaluate(() => window.__drawn), ['checkLogin']);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

for (const movedOnAfterMs of [0, 300, 800]) {
  test(`a new user who moves on to the password screen ${movedOnAfterMs} ms in, before the version answer, stays there`, async () => {
    const app = await openApp({
      // The delay is set while the session is being prepared, so it already holds for the version
      // request of the first load.
      prepare: (standIn) => standIn.control.setFault('/v2/version', { delayMs: VERSION_HELD_MS }),
    });
    try {
      const { page } = app;
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
      await page.waitForTimeout(movedOnAfterMs);
      await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).fill('ivanova');
      await byId(page, AUTH_TEST_IDS.checkLoginButton).click();
      await byId(page, AUTH_TEST_IDS.passwordInput).waitFor(WAIT);
      // the version has not answered yet
      assert.equal(app.standIn.control.received('/v2/version').length, 0);

      // Waits 4500 ms, longer than the 3000 ms delay, so the answer arrives while the password
      // screen is up. The count going from 0 to 1 confirms that it did.
      await page.waitForTimeout(VERSION_HELD_MS + 1500);
      assert.equal(app.standIn.control.received('/v2/version').length, 1);
      assert.ok(await byId(page, AUTH_TEST_IDS.passwordInput).isVisible());
      assert.equal(await byId(page, AUTH_TEST_IDS.checkLoginBackground).isVisible(), false);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test("the page shows the devices' splash look until its script draws the first screen, and nothing to type into", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    // the start-up bundle is held back on the reload
    let release = () => undefined as void;
    // The executor runs at once, so release already points to resolve by the time the route is set
    // up.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Matches the start-up script by its hashed name only; the page and its image load as usual
    // while the script waits.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // By default a reload waits for the load event, which may not come while the script is held,
    // and the test would block before it could release it. With commit it returns once the new
    // document starts.
    await page.reload({ waitUntil: 'commit' });
    const splash = page.getByTestId('pageSplash');
    await splash.waitFor(WAIT);
    // A missing image gives undefined and the polling goes on. An image that failed also counts as
    // complete, so naturalWidth is checked separately below.
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('#page-splash img')?.complete,
    );
    const look = await splash.evaluate((element) => {
      const image = element.querySelector('img')!;
      const box = image.getBoundingClientRect();
      return {
        background: getComputedStyle(element).backgroundColor,
        image: { width: box.width, height: box.height, loaded: image.naturalWidth > 0 },
        fields: document.querySelectorAll('input, textarea, [contenteditable]').length,
      };
    });
    assert.deepEqual(look, {
      background: 'rgb(255, 255, 255)',
      image: { width: 200, height: 200, loaded: true },
      fields: 0,
    });
    await app.screenshot('first-screen-page-splash');

    release();
    await byId(page, AUTH_TEST_IDS.checkLoginUsernameInput).waitFor(WAIT);
    // The splash has to leave the page altogether, not just lie hidden under the first screen.
    assert.equal(await splash.count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
