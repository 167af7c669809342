import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WAIT, waitForTabBar, withStoredSession } from './support/app';
import { closeBrowser, openApp, type AppSession } from './support/harness';

after(closeBrowser);

/** Signs the demo user in with a stored session and a new PIN, then opens the profile. */
const openProfile = async (app: AppSession) => {
  await withStoredSession(app);
  // The profile button is clicked next, so the tab bar has to be up first.
  await waitForTabBar(app.page);
  await app.page.getByTestId('profileButton').click();
  await app.page.getByTestId('profilePersonalDataTile').waitFor(WAIT);
};

/** The cards of each row that can be seen at least in part, and the cards the row holds. */
const cardRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid$="Cards"]')).map((row) => {
      // This callback runs inside the page, so it can't use variables of the test and must return
      // plain data.
      const cards = Array.from(row.querySelectorAll<HTMLElement>('[role="button"]'));
      // A card counts as seen when its left edge is inside the window: in a window 390 wide, a
      // card starting at 380 counts and one starting at 390 does not. The right edge isn't
      // checked, so the number is right for rows that have not been scrolled.
      const seen = cards.filter((card) => card.getBoundingClientRect().left < window.innerWidth);
      return { row: row.dataset.testid, cards: cards.length, seen: seen.length };
    }),
  );

/**
 * The selector asks for the input element itself, because fill() needs something editable.
 */
const fill = async (page: Page, testID: string, text: string) => {
  await page.locator(`input[data-testid="${testID}"]`).fill(text);
};

test('personal data: a field error from the server stands under its field, then the save goes through', async () => {
  const app = await openApp({ allowConsole: [/status of 400/] });
  try {
    await openProfile(app);
    await app.page.getByTestId('profilePersonalDataTile').click();
    await app.page.getByTestId('personalDataPanel_main').waitFor();
    // The same header button first opens the fields for editing and then, once they are open,
    // saves them.
    await app.page.getByTestId('profilePersonalDataHeaderButton').click();
    await fill(app.page, 'personalData_nameEn', 'Мария');
    await app.page.getByTestId('profilePersonalDataHeaderButton').click();
    await app.page.getByText('Допускаются только латинские буквы').waitFor();
    await app.screenshot('profile-personal-data-error');

    // The refused save leaves the form in edit mode, so the field can be corrected right away.
    await fill(app.page, 'personalData_nameEn', 'Mariya');
    await app.page.getByTestId('profilePersonalDataHeaderButton').click();
    await app.page.getByText('Данные изменены').waitFor();
    await app.page.getByTestId('personalData_nameEnReadonly').getByText('Mariya').waitFor();
    const saves = app.standIn.control.received('/v3/profile/update');
    // The refused save is logged as well, so there are two, and the corrected name is in the
    // second.
    assert.equal(saves.length, 2);
    assert.equal((saves[1]!.body as { nameEn: string }).nameEn, 'Mariya');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

const sheet = (page: Page, testID: string) => page.getByTestId(testID);

test('identity documents: add one through the schema form, edit it, delete it', async () => {
  const app = await openApp({ allowConsole: [/status of 400/] });
  try {
    await openProfile(app);
    await app.screenshot('profile-screen');
    // a row of more than two cards shows a part of the third, so that it looks like it scrolls
    for (const { row, cards, seen } of await cardRows(app.page)) {
      // A row of 2 cards must show 2 and a row of 5 must show exactly 3, so a fourth card in view
      // fails just as a hidden third one does.
      assert.equal(seen, Math.min(cards, 3), `${row}: ${seen} of ${cards} cards seen`);
    }
    await app.page.getByTestId('documentsAddButton').click();
    // the citizenship country is set, so the type sheet opens at once
    await app.page.getByTestId('documentTypes').waitFor();
    await app.page.getByTestId('documentType_2').click();
    await app.page.locator('input[data-testid="documentForm_number"]').waitFor();
    await app.screenshot('profile-document-add');
    // The empty form is sent to the server, which refuses it; this is the first of the two POST
    // requests checked below. Several fields can show the same error, hence first().
    await app.page.getByTestId('documentFormSubmitButton').click();
    await app.page.getByText('Обязательное поле').first().waitFor();

    await app.page.locator('input[data-testid="documentForm_number"]').fill('751234999');
    await app.page.locator('input[data-testid="documentForm_lastNameEn"]').fill('IVANOVA');
    await app.page.locator('input[data-testid="documentForm_firstNameEn"]').fill('MARIA');
    await app.page.getByTestId('documentFormSubmitButton').click();
    await app.page.getByText('Документ добавлен').waitFor();
    const created = app.standIn.control.received('/v2/profile/identityDocuments');
    // The lookup matches the exact path: requests to the longer address ending in /fields are not
    // among these two.
    assert.deepEqual(
      created.map((request) => request.method),
      ['POST', 'POST'],
    );
    // The test never enters a country; it comes from the citizenship already set in the profile.
    assert.equal((created[1]!.body as { issueCountry: string }).issueCountry, 'RU');
    // The number was typed as 751234999, and the form puts a space after the first two digits
    // before sending it.
    assert.equal((created[1]!.body as { number: string }).number, '75 1234999');
    const types = app.standIn.control.received('/v2/profile/identityDocuments/fields');
    // Strict deepEqual also compares prototypes, so the query is spread into a plain object first.
    assert.deepEqual({ ...types.at(-1)!.query }, { countryCode: 'RU', typeId: '2' });

    // the new document opens in its view; edit its number
    const card = app.page.getByTestId(/^documentCard_1\d{3}$/);
    // The server gives the new document its id, so the card is found by a pattern: 1 and three
    // more digits. Just one card may match, or the click throws.
    await card.click();
    await sheet(app.page, 'documentFormView').waitFor();
    await app.page.getByTestId('documentFormEditButton').click();
    await app.page.getByTestId('documentFormEdit').waitFor();
    await app.page.locator('input[data-testid="documentForm_number"]').fill('751230000');
    await app.page.getByTestId('documentFormSubmitButton').click();
    await app.page.getByText('Документ отредактирован').waitFor();
    // Waiting for the new number makes sure the list shows the edited document before it is opened
    // again for deletion.
    await app.page
      .getByTestId(/^documentCard_1\d{3}$/)
      .getByText('75 1230000')
      .waitFor();

    await app.page.getByTestId(/^documentCard_1\d{3}$/).click();
    await app.page.getByTestId('documentFormDeleteButton').click();
    await app.page.getByText('Удалить заграничный паспорт?').waitFor();
    await app.screenshot('profile-document-delete');
    await app.page.getByTestId('documentDeleteConfirmConfirmButton').click();
    await app.page.getByText('Документ удалён').waitFor();
    await app.page.getByTestId(/^documentCard_1\d{3}$/).waitFor({ state: 'detached' });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('loyalty cards: add an airline card found by search, edit its number, delete it', async () => {
  const app = await openApp();
  try {
    await openProfile(app);
    await app.page.getByTestId('loyaltyCardsAddButton').click();
    await app.page.getByTestId('loyaltyCardFormEdit').waitFor();
    await app.page.getByTestId('loyaltyCardOptionField').click();
    // the sheet draws its search field a pass after its title; the form's own fields are textboxes too
    await app.page
      .locator('input[data-testid="loyaltyCardOptionSelectTermSearchInput"]')
      .fill('аэро');
    // The search may return several companies, so the option is chosen by its text.
    await app.page
      .getByTestId('loyaltyCardOptionSelectOption')
      .filter({ hasText: 'Аэрофлот' })
      .click();
    await app.page.locator('input[data-testid="loyaltyCardNumber"]').fill('SU-777');
    await app.screenshot('profile-loyalty-card-add');
    await app.page.getByTestId('loyaltyCardFormSubmitButton').click();
    await app.page.getByText('Карта лояльности добавлена').waitFor();
    const search = app.standIn.control.received('/v2/supplier-companies');
    // Typing can send more than one search, so the last one is checked, as it carries the full
    // text.
    assert.deepEqual({ ...search.at(-1)!.query }, { name: 'аэро', supplierType: 'avia' });
    const body = app.standIn.control.received('/v2/profile/loyalty-cards')[0]!.body;
    // The carrier code was never typed: it comes with the chosen company. An extra field in the
    // body would fail this check.
    assert.deepEqual(body, {
      supplierType: 'avia',
      supplierName: 'Аэрофлот',
      carrierCode: 'SU',
      number: 'SU-777',
    });

    const card = () => app.page.getByTestId(/^loyaltyCard_1\d{3}$/);
    await card().click();
    await app.page.getByTestId('loyaltyCardFormEditButton').click();
    await app.page.locator('input[data-testid="loyaltyCardNumber"]').fill('SU-778');
    await app.page.getByTestId('loyaltyCardFormSubmitButton').click();
    await app.page.getByText('Карта лояльности отредактирована').waitFor();
    // The card must show SU-778 before it is opened again to be deleted.
    await card().getByText('SU-778').waitFor();

    await card().click();
    await app.page.getByTestId('loyaltyCardFormDeleteButton').click();
    await app.page.getByTestId('loyaltyCardDeleteConfirmConfirmButton').click();
    await app.page.getByText('Карта лояльности удалена').waitFor();
    await card().waitFor({ state: 'detached' });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('settings: switching to English shows the tab bar, trips and settings in English', async () => {
  const app = await openApp();
  try {
    await openProfile(app);
    await app.page.getByTestId('profileSettingsTile').click();
    await app.page.getByTestId('settingsLanguageTile').click();
    await app.page.getByTestId('languagePanel_en').click();
    await app.page.getByTestId('settingsBackground').waitFor();
    // The exact match keeps longer texts that contain this word from counting.
    await app.page.getByText('Language', { exact: true }).waitFor();
    await app.page.getByTestId('settingsLanguageLabel').getByText('English').waitFor();
    await app.screenshot('settings-english');
    const posted = app.standIn.control.received('/v3/profile/mainInfo').at(-1)!;
    // Switching the language has to reach the server too: the latest profile request must already
    // ask for English.
    assert.equal(posted.headers['accept-language'], 'en');

    // Stacks underneath can keep their own close button in the page, so the visible one is picked.
    // The first click leaves settings for the profile, the second leaves the profile for the
    // trips.
    await app.page.getByTestId('closeStackButton').filter({ visible: true }).click();
    await app.page.getByText('Documents', { exact: true }).waitFor();
    await app.page.getByTestId('closeStackButton').filter({ visible: true }).click();
    await app.page.getByText('Trips', { exact: true }).first().waitFor();
    await app.screenshot('trips-english');
    await app.page.getByText('Home', { exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('push notifications: a switch sends its change and follows the server', async () => {
  const app = await openApp();
  try {
    // Permission is granted before the push screen opens, so no browser prompt stands in the way
    // of the switch.
    await app.context.grantPermissions(['notifications']);
    await openProfile(app);
    await app.page.getByTestId('profileSettingsTile').click();
    await app.page.getByTestId('settingsPushTile').click();
    await app.page.getByTestId('pushSubscription_online-check-in').waitFor();
    await app.screenshot('settings-push');
    // listened for before the tap: the answer may come before the click returns
    const followed = app.page.waitForResponse((response) =>
      response.url().endsWith('/v2/firebaseSubscription'),
    );
    // The tap goes to the element with the Touch suffix, while the state is read below from the
    // input inside the switch.
    await app.page.getByTestId('pushSubscriptionSwitch_online-check-inTouch').click();
    // The awaited address ends with the list's path, so the answer to the enable request does not
    // match. This is the list being read again after the change.
    await followed;
    const changes = app.standIn.control.received('/v2/firebaseSubscription/online-check-in/enable');
    assert.equal(changes.length, 1);
    // isChecked() reads the switch as it is at that moment, so it has to come after the awaited
    // answer.
    assert.equal(
      await app.page
        .getByTestId('pushSubscriptionSwitch_online-check-in')
        .locator('input')
        .isChecked(),
      true,
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
