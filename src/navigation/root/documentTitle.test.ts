/*
 * Runs documentTitle through its sources in order of preference: the options' title, the header
 * title, the route's title param, the table of screen names, then the app name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // In the last row the header title is a function, not a string, so the name comes from the
  // table.
  it.each([
    [
      'a tab header title',
      { headerTitle: 'Поездки' },
      { name: 'TripsScreen' },
      'Поездки — Brevalo',
    ],
    [
      'an explicit title first',
      { title: 'Чат', headerTitle: 'x' },
      { name: 'ChatScreen' },
      'Чат — Brevalo',
    ],
    [
      'a sign-in screen without a header',
      { headerShown: false },
      { name: 'AuthCheckLoginScreen' },
      'Вход — Brevalo',
    ],
    [
      'a sheet by its own title',
      {},
      { name: 'FirstBottomSheetScreen', params: { title: 'Не знаю логин' } },
      'Не знаю логин — Brevalo',
    ],
    ['an unknown screen by the app name alone', {}, { name: 'SomeStack' }, 'Brevalo'],
    [
      'a drawn header title by the table',
      { headerTitle: () => null },
      { name: 'AuthRulesScreen' },
      'Правила защиты информации — Brevalo',
    ],
  ])('names %s', (_case, options, route, expected) => {
    expect(documentTitle(options, route)).toBe(expected);
  });

  it('never shows a route name', () => {
    // AuthStack has no entry in the table, so the app name is left.
    expect(documentTitle(undefined, { name: 'AuthStack' })).not.toMatch(/Stack|Screen/);
  });
});
