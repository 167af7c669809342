import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { StandIn } from '../stand-in/server';
import {
  AUTH_TEST_IDS,
  getStored,
  openTab,
  pageNow,
  STORAGE_KEYS,
  TAB_BUTTON_TEST_IDS,
  waitForTabBar,
  withStoredSession,
} from './support/app';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

// The web build reports the version of app.config.ts.
const INSTALLED = '1.0.0';

const setServerVersion = (standIn: StandIn, version: string) => {
  const record = { version, title: '', message: '', accept: '', decline: '' };
  standIn.context.state.version = { ios: { ...record }, android: { ...record } };
};

test('a first launch opens the sign-in stack', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId(AUTH_TEST_IDS.checkLoginBackground).waitFor({ timeout: 20_000 });
    await app.screenshot('shell-first-launch');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a forced update opens the update screen and nothing else', async () => {
  const app = await openApp({ prepare: (standIn) => setServerVersion(standIn, '1.1.0') });
  try {
    // a session whose token is due for refresh: the token check would have to ask the server
    await withStoredSession(app, (await pageNow(app.page)) - 1000);
    await app.page.getByTestId('appUpdateBackground').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.getByTestId('updateAppButton').isVisible(), true);
    assert.equal(await app.page.getByTestId('test').count(), 0);
    assert.equal(await app.page.getByText(`v${INSTALLED} -> v1.1.0`).isVisible(), true);
    await app.screenshot('shell-forced-update');

    // the tab bar drawn from the saved state is gone, no other route follows, and nothing more is
    // asked of the server once the update shows
    const asked = app.standIn.control.received().length;
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByTestId('appUpdateBackground').isVisible(), true);
    assert.equal(await app.page.getByTestId(AUTH_TEST_IDS.checkLoginBackground).count(), 0);
    assert.equal(await app.page.getByTestId(TAB_BUTTON_TEST_IDS.TripsScreen).count(), 0);
    assert.equal(app.standIn.control.received().length, asked);
    assert.ok(app.standIn.control.received('/v2/version').length > 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an optional update is offered once on the tab bar and postponing it is remembered', async () => {
  const app = await openApp({ prepare: (standIn) => setServerVersion(standIn, '1.0.1') });
  try {
    await withStoredSession(app);

    const sheet = app.page.getByTestId('appUpdateBottomSheetContainer');
    await sheet.waitFor({ timeout: 20_000 });
    await app.page.getByTestId('test').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('shell-optional-update');
    // the pulled-up content starts at the top of the sheet's content area, unclipped
    const image = await app.page.getByTestId('appUpdateImage').boundingBox();
    const area = await sheet.boundingBox();
    assert.ok(image && area, 'the image and the sheet are drawn');
    assert.ok(image.y >= area.y && image.y - area.y < 2, `image at ${image.y}, sheet at ${area.y}`);
    assert.equal(image.height, 80);
    await app.page.getByText('Обновлю в другой раз').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await getStored(app.page, STORAGE_KEYS.updateLater), 'true');
    await waitForTabBar(app.page);

    // the next launch (session and PIN kept) reaches the tab bar again without the prompt
    await app.page.reload();
    await waitForTabBar(app.page);
    await app.page.waitForTimeout(1000);
    assert.equal(await sheet.count(), 0);
    await app.screenshot('shell-tab-bar');

    // every tab and the profile button draw their screens
    for (const [tab, screen] of [
      ['OrderAuthorizationStack', 'orderAuthScreen'],
      ['ChatScreen', 'chatBackground'],
      ['NewsScreen', 'newsBackground'],
      ['TripsScreen', 'tripsBackground'],
    ] as const) {
      await openTab(app.page, tab);
      await app.page.getByTestId(screen).waitFor();
    }
    await app.page.getByTestId('profileButton').click();
    await app.page.getByTestId('profilePersonalDataTile').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a tab left is hidden in the frame that shows the tab chosen', async () => {
  const app = await openApp();
  try {
    await withStoredSession(app);
    await app.page.getByTestId('tripPanel').first().waitFor({ timeout: 20_000 });
    // the orders tab's code comes while the list idles: its screen then shows in the tap's frame
    await app.page.waitForLoadState('networkidle');
    await app.page.waitForTimeout(1000);
    // each frame until the orders screen shows: is a trip card of the tab left still laid out under them?
    await app.page.evaluate(`(() => {
      const drawn = (selector) => Array.from(document.querySelectorAll(selector))
        .some((element) => element.getBoundingClientRect().height > 0);
      const check = () => {
        if (drawn('[data-testid="orderAuthScreen"]')) window.__leftDrawn = drawn('[data-testid="tripPanel"]');
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await openTab(app.page, 'OrderAuthorizationStack');
    await app.page.waitForFunction(
      () => (window as { __leftDrawn?: boolean }).__leftDrawn !== undefined,
    );
    assert.equal(await app.page.evaluate('window.__leftDrawn'), false);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const [label, fault] of [
  ['the version request fails with 500', { status: 500 }],
  ['the connection drops on the version request', { drop: true }],
  ['the version answer is not JSON', { malformed: true }],
] as const) {
  test(`the app never stays on the splash when ${label}`, async () => {
    const app = await openApp({
      prepare: (standIn) => standIn.control.setFault('/v2/version', fault),
      // the browser reports the failed request itself
      allowConsole: [/Failed to load resource/, /net::ERR_/],
    });
    try {
      await app.page.getByTestId(AUTH_TEST_IDS.checkLoginBackground).waitFor({ timeout: 20_000 });
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
