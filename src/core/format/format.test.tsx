/*
 * Pins the exact texts produced for plurals, money, colours, dates, captions and the copy
 * confirmation. The language is shared state: useLanguage stores it under "lang", the formatters
 * read it at each call, and it is deleted after every test. Hours expected from universal times
 * hold only where the test process runs in a zone three hours ahead of UTC, such as Moscow.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MMKVStorage } from '@/core/config';
import { mockClipboard, mockExpoClipboard } from '@test/jest/mocks/clipboard';

import {
  convertDateFormat,
  convertDateFormatWithTimezone,
  copyToClipboardHandler,
  DATE_FORMAT,
  DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT,
  DATE_INTERVAL_FORMAT,
  DATE_LONG_FORMAT,
  DATE_MONTH_DAY_DAYNAME_LONG_FORMAT,
  DATE_MONTH_DAY_FORMAT,
  DATE_SHOW_FORMAT,
  DATE_TIME_ISO_FORMAT,
  DATE_TIME_WITH_DAY_NAME_FORMAT,
  dateFormat,
  getCost,
  getExpenseReportButtonText,
  getMoneyString,
  getStringByCount,
  hex2rgba,
  ISO_FORMAT_WITH_Z,
  SnackbarHost,
  TIME_FORMAT,
  toPriceFormat,
  viewFormatter,
} from './index';

const NBSP = '\u00A0';
/**
 * Lets expected values be typed with ordinary blanks, while an ordinary blank in the real output
 * still fails the comparison.
 */
const sp = (text: string) => text.replace(/ /g, NBSP);

const useLanguage = (code: string) => MMKVStorage.set('lang', code);

// The translator hears deletes, not the store reset between tests.
afterEach(() => MMKVStorage.delete('lang'));

describe('getStringByCount', () => {
  // The platform's own plural rules serve as an independent reference. Counts from 0 to 200 cover
  // every remainder of 100, which is all the rule looks at for whole numbers; the larger ones show
  // that leading digits do not matter.
  const russian = new Intl.PluralRules('ru-RU');
  const forms = { one: 'ночь', few: 'ночи', many: 'ночей' } as const;
  const counts = [
    ...Array.from({ length: 201 }, (_, n) => n),
    1001,
    1011,
    2022,
    1_000_005,
    123_456_781,
  ];

  it('chooses the form the Russian plural rule chooses, for 0 to 200 and large counts', () => {
    // Collecting the mismatches makes a failure list every wrong count, not just the first.
    const wrong = counts.filter((n) => {
      const expected = forms[russian.select(n) as keyof typeof forms];
      return getStringByCount(n, forms.one, forms.few, forms.many) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    [11, `11${NBSP}ночей`],
    [12, `12${NBSP}ночей`],
    [14, `14${NBSP}ночей`],
    [21, `21${NBSP}ночь`],
    [0, `0${NBSP}ночей`],
  ])('writes %i with the count before a no-break space', (count, expected) => {
    expect(getStringByCount(count, 'ночь', 'ночи', 'ночей', true)).toBe(expected);
  });
});

describe('money and numbers', () => {
  // Decimals are cut, not rounded, and whole amounts show none. A comma counts as the decimal
  // point, an empty currency falls back to RUB, and text that is not a number as a whole, such as
  // "1 000", counts as 0.
  it.each([
    [{ amount: 1000 }, '1 000 RUB'],
    [{ amount: '12.345', currency: 'USD' }, '12.34 USD'],
    [{ amount: 0.1 }, '0.10 RUB'],
    [{ amount: 1234.5, currency: 'EUR' }, '1 234.50 EUR'],
    [{ amount: '12,5', currency: '' }, '12.50 RUB'],
    [{ amount: '1 000' }, '0 RUB'],
    [{ amount: 'abc' }, '0 RUB'],
    [{}, '0 RUB'],
  ])('getMoneyString of %j is %s', (money, expected) => {
    expect(getMoneyString(money)).toBe(sp(expected));
  });

  it('getMoneyString of nothing is empty', () => {
    expect(getMoneyString(undefined)).toBe('');
  });

  // No-break spaces are written out here because the blanks around "+" are ordinary ones, where a
  // line may wrap; sp would replace those too.
  it.each([
    ['one amount', { amount: 45250.5, currency: 'RUB' }, `45${NBSP}250.50${NBSP}RUB`],
    ['an amount without currency', { amount: 100 }, `100${NBSP}RUB`],
    [
      'several amounts',
      [
        { amount: 32000, currency: 'RUB' },
        { amount: 150, currency: 'EUR' },
      ],
      `32${NBSP}000${NBSP}RUB + 150${NBSP}EUR`,
    ],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('getCost of %s', (_, cost, text) => {
    expect(getCost(cost)).toBe(text);
  });

  // Unlike getMoneyString, this reads "1 000" up to the blank and gives 1. The values 1e21 and
  // 1e-7 are ones JavaScript prints with an exponent, which must not reach the price.
  it.each([
    [1234.567, '1 234.56'],
    [2.5, '2.50'],
    [1000, '1 000'],
    [-1234.5, '-1 234.50'],
    ['12,5', '12.50'],
    ['1 000', '1'],
    [1e21, '1 000 000 000 000 000 000 000'],
    [1e-7, '0.00'],
    ['abc', 'NaN'],
  ])('toPriceFormat of %p is %s', (value, expected) => {
    expect(toPriceFormat(value)).toBe(sp(expected));
  });

  it.each([
    ['1234567', '1 234 567'],
    ['1234.5678', '1 234.5 678'],
    ['123', '123'],
  ])('viewFormatter groups %s as %s', (value, expected) => {
    expect(viewFormatter(value, ' ')).toBe(expected);
  });

  // Each pair of hex digits is one channel: 26 is 38 and 3A is 58. A text that is no colour falls
  // back to 250 for all three, and a missing opacity means 1.
  it.each([
    ['#00263A', 0.1, 'rgba(0,38,58,0.1)'],
    ['#F0730F', undefined, 'rgba(240,115,15,1)'],
    ['-', 0.5, 'rgba(250,250,250,0.5)'],
  ])('hex2rgba of %s at %p is %s', (color, opacity, expected) => {
    expect(hex2rgba(color, opacity)).toBe(expected);
  });
});

describe('date formatting', () => {
  // Without a zone this is local time, so its hour reads the same wherever the tests run.
  const moment = '2024-03-05T14:07:09';

  it.each([
    ['ru', DATE_LONG_FORMAT, '5 марта 2024, вт'],
    ['ru', DATE_INTERVAL_FORMAT, '5 мар. 2024'],
    ['en', DATE_LONG_FORMAT, '5 March 2024, Tu'],
    ['en', DATE_TIME_WITH_DAY_NAME_FORMAT, '5 March Tu, 14:07'],
    ['en', DATE_SHOW_FORMAT, '5 Mar 2024 14:07'],
    ['kk', DATE_MONTH_DAY_DAYNAME_LONG_FORMAT, '5 наурыз, сс'],
    ['kk', DATE_INTERVAL_FORMAT, '5 нау 2024'],
    ['uk', DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT, '5 березня'],
    ['uk', DATE_MONTH_DAY_FORMAT, '05 березня'],
    ['en', ISO_FORMAT_WITH_Z, '2024-03-05T14:07:09Z'],
  ])('in %s, %s gives %s', (code, pattern, expected) => {
    useLanguage(code);
    expect(dateFormat(moment, pattern)).toBe(expected);
    expect(convertDateFormat(moment, pattern)).toBe(expected);
  });

  it('reads a blank between date and time and an explicit offset', () => {
    expect(dateFormat('2024-03-05 14:07:09', DATE_TIME_ISO_FORMAT)).toBe('2024-03-05 14:07:09');
    expect(dateFormat('2024-03-05T11:07:09Z', TIME_FORMAT)).toBe('14:07');
  });

  // Empty text separates the two: dateFormat treats it as an invalid date, convertDateFormat
  // returns it as empty.
  it.each([
    ['', 'Invalid date', ''],
    ['not a date', 'Invalid date', 'Invalid date'],
  ])('of %p: dateFormat gives %s and convertDateFormat %p', (text, fromDateFormat, converted) => {
    useLanguage('en');
    expect(dateFormat(text, DATE_FORMAT)).toBe(fromDateFormat);
    expect(convertDateFormat(text, DATE_FORMAT)).toBe(converted);
  });

  // The third pass returns to English after Russian has been formatted, so a result remembered
  // without its language would show up here. The padded text must read like the trimmed one.
  it('a date drawn again in another language is written in that language', () => {
    const pattern = DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT;
    const written = ['en', 'ru', 'en'].map((code) => {
      useLanguage(code);
      return [dateFormat(moment, pattern), convertDateFormat(` ${moment} `, pattern)];
    });
    expect(written).toEqual([
      ['5 March', '5 March'],
      ['5 марта', '5 марта'],
      ['5 March', '5 March'],
    ]);
  });

  it('converters follow a language chosen during the run, as dateFormat does', () => {
    useLanguage('en');
    expect(convertDateFormat(moment, DATE_LONG_FORMAT)).toBe('5 March 2024, Tu');
    useLanguage('ru');
    expect(convertDateFormatWithTimezone('2024-03-05 11:07:09', DATE_LONG_FORMAT)).toBe(
      '5 марта 2024, вт',
    );
  });

  // 22:30 plus three hours is 01:30 on the next day, so the date must move along with the hour.
  it.each([
    ['a universal time', '2024-03-05 11:07:09', '14:07'],
    ['the day after midnight in Moscow', '2024-03-05 22:30:00', '06.03.2024 01:30'],
    ['a text that already names its zone', '2024-03-05T11:07:09Z', '14:07'],
  ])('convertDateFormatWithTimezone writes %s in the device zone', (_, text, expected) => {
    // An expected "14:07" has 5 characters and selects the time pattern; anything longer contains
    // a date as well.
    const pattern = expected.length > 5 ? 'dd.MM.yyyy HH:mm' : TIME_FORMAT;
    expect(convertDateFormatWithTimezone(text, pattern)).toBe(expected);
  });

  it('convertDateFormatWithTimezone of nothing is empty', () => {
    expect(convertDateFormatWithTimezone(undefined, TIME_FORMAT)).toBe('');
  });
});

describe('captions', () => {
  it.each([
    ['ru', true, 'Открыть отчет'],
    ['ru', false, 'Сформировать отчет'],
    ['en', true, 'Open report'],
  ])('expense report button in %s (report: %p) reads %s', (code, exists, expected) => {
    useLanguage(code);
    expect(getExpenseReportButtonText(exists)).toBe(expected);
  });
});

describe('copyToClipboardHandler', () => {
  // Fake timers let the test step through the snackbar's display time without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The fake clipboard is shared by the tests, so copied text would otherwise carry over.
    mockClipboard.text = '';
  });

  it('copies the text and shows the label with "copied" for 3000 ms', async () => {
    useLanguage('en');
    await render(<SnackbarHost />);
    // Awaiting act lets the asynchronous copy and the resulting render finish before the screen is
    // read.
    await act(() => copyToClipboardHandler('SU 1234', 'Ticket number', '#389f68'));
    expect(mockClipboard.text).toBe('SU 1234');
    expect(screen.getByTestId('snackbarText')).toHaveTextContent('Ticket number copied');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#389f68' });
    // Checking at 2999 ms and again 1 ms later pins the duration from both sides.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows no confirmation when the clipboard refuses', async () => {
    jest.mocked(mockExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    // Keeps warnings out of the test output; it is restored by hand below because the hooks here
    // restore no spies.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<SnackbarHost />);
    await act(() => copyToClipboardHandler('x', 'Номер', '#000000'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    warn.mockRestore();
  });
});
