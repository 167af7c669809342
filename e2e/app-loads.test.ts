import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './support/harness';

after(closeBrowser);

test('the app loads and draws its first screen with no page or console error', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('appRoot').waitFor({ timeout: 20_000 });
    await app.screenshot('first-screen');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
