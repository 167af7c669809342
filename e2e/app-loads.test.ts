/*
 * Opens the app in a session of its own for each test and checks that the first screen is drawn
 * with an empty problem list, first with default options, then under an English and a Kazakh
 * locale. The browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { en } from '../src/core/translation/dictionaries/en';
import { kk } from '../src/core/translation/dictionaries/kk';
import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

test('the app loads and draws its first screen with no page or console error', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('appRoot').waitFor({ timeout: 20_000 });
    await app.screenshot('first-screen');
    // Compared only after the root is visible, so problems recorded during start-up count.
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

// A browser fetches the dictionary of the device's language before the first screen is drawn.
for (const [locale, table] of [
  ['en-US', en],
  ['kk-KZ', kk],
] as const) {
  test(`a first start on a ${locale} device draws the first screen in its language`, async () => {
    const app = await openApp({ locale });
    try {
      // The dictionaries are keyed by the Russian text, so the expected wording follows the table.
      const title = app.page.getByText(table['Вход']!, { exact: true });
      await title.waitFor({ timeout: 20_000 });
      // count() does not wait; the translated title awaited above must already be drawn, or zero
      // would also hold on a blank page.
      assert.equal(await app.page.getByText('Вход', { exact: true }).count(), 0);
      assert.equal(await app.page.getByText(table['Далее']!, { exact: true }).count(), 1);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
