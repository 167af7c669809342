/*
 * Opens the app's bottom sheets and toasts directly, without walking through the screens that use
 * them. One session is started before the tests and stays on the sign-in screen; the tests call
 * the hooks the page puts on `window` to navigate to a sheet or show a toast. Every sheet is
 * closed again by navigating back, because the next test works in the same page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AUTH_TEST_IDS, WAIT } from './support/app';
import { closeBrowser, openApp, type AppSession } from './support/harness';

/**
 * The hooks as these tests call them; they must agree with what the page installs.
 */
interface Hooks {
  navigate: (routeName: string, params?: object) => void;
  showToast: (message: { type?: string; text1: string; text2?: string }) => void;
}

declare global {
  interface Window {
    /**
     * Optional, because the property is missing until the app has started.
     */
    __brevalo?: Hooks;
  }
}

// Parameters are built in the page: some carry functions (handlers, the custom body).
const SHEETS: { name: string; testID: string; params: string }[] = [
  {
    name: 'SelectBottomSheetScreen',
    testID: 'citySelect',
    params: `({ title: 'Город', testID: 'citySelect', options: [
      { value: 'msk', label: 'Москва' }, { value: 'spb', label: 'Санкт-Петербург' },
      { value: 'ala', label: 'Алматы', description: 'Казахстан' } ], onChange: () => {} })`,
  },
  {
    name: 'DatePickerBottomSheetScreen',
    testID: 'tripDate',
    params: `({ label: 'Дата поездки', testID: 'tripDate', value: '2026-03-10', fieldName: 'date',
      minDate: '2026-03-01', onChange: () => {} })`,
  },
  {
    name: 'ErrorBottomSheetScreen',
    testID: 'errorSheet',
    params: `({ title: 'Что-то пошло не так', errorMessage: 'Сервер не ответил', testID: 'errorSheet',
      onPress: () => {} })`,
  },
  {
    name: 'ConfirmBottomSheetScreen',
    testID: 'confirmSheet',
    params: `({ title: 'Удалить документ?', description: 'Документ будет удалён из профиля',
      testID: 'confirmSheet', confirmButtonParams: { content: 'Удалить' },
      cancelButtonParams: { content: 'Отмена' } })`,
  },
  {
    name: 'InfoBottomSheetScreen',
    testID: 'infoSheet',
    params: `({ title: 'Лимит такси', description: 'Лимит обновляется первого числа месяца',
      testID: 'infoSheet' })`,
  },
  {
    name: 'FirstBottomSheetScreen',
    testID: 'firstSheet',
    params: `({ title: 'Первый лист', description: 'Своё содержимое', testID: 'firstSheet',
      renderContent: () => null })`,
  },
  {
    name: 'SecondBottomSheetScreen',
    testID: 'secondSheet',
    params: `({ title: 'Второй лист', description: 'Поверх первого', testID: 'secondSheet',
      renderContent: () => null })`,
  },
];

/**
 * Shared by all the tests, so `problems` adds up: a fault noted in one test also fails those after
 * it.
 */
let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.getByTestId(AUTH_TEST_IDS.checkLoginBackground).waitFor(WAIT);
  // The calls below use `?.` and would silently do nothing if the hooks were not there yet.
  await app.page.waitForFunction(() => Boolean(window.__brevalo), undefined, { timeout: 10_000 });
});

after(async () => {
  // `app` is still unset if `openApp` failed, and the browser has to be closed even then.
  await app?.close();
  await closeBrowser();
});

for (const sheet of SHEETS) {
  test(`the sheet ${sheet.name} opens by its route`, async () => {
    // Calling `eval` indirectly runs the text in the page's global scope. The parentheses around
    // each text make it an object, not a block.
    await app.page.evaluate(
      ({ name, params }) => window.__brevalo?.navigate(name, (0, eval)(params) as object),
      { name: sheet.name, params: sheet.params },
    );
    await app.page.getByTestId('CustomBottomSheet').last().waitFor({ timeout: 10_000 });
    await app.page.waitForTimeout(700);
    await app.screenshot(`ui-kit-${sheet.name}`);
    // back to the screen underneath: the sign-in stack is already in the root stack
    await app.page.evaluate(() => window.__brevalo?.navigate('AuthStack'));
    // Without this wait the next test could take the closing sheet for its own.
    await app.page.getByTestId('CustomBottomSheet').waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(app.problems, []);
  });
}

for (const [type, text1, text2] of [
  ['success', 'Данные изменены', ''],
  ['error', 'Вход по коду отключен', 'Войдите в аккаунт повторно'],
] as const) {
  test(`a ${type} toast shows over the screen`, async () => {
    await app.page.evaluate((message) => window.__brevalo?.showToast(message), {
      type,
      text1,
      text2,
    });
    // Looks for this toast's own title, so an earlier toast still showing does not count.
    await app.page
      .getByTestId('toastNotificationTitle')
      .getByText(text1)
      .waitFor({ timeout: 10_000 });
    await app.page.waitForTimeout(500);
    await app.screenshot(`ui-kit-toast-${type}`);
    assert.deepEqual(app.problems, []);
  });
}
