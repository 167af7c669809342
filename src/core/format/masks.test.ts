/*
 * Checks which typed texts the input masks let through, and how lists are sorted and values
 * recognised. A mask answers by calling its setter or leaving it alone, so the helper passed turns
 * that into one comparable string.
 */
import {
  capitalizeFirstLetter,
  isOption,
  limitPercentage,
  maskDecimals,
  maskDecimalsForCurrency,
  maskInt,
  sortAscending,
  sortDescending,
  trimDecimals,
} from './index';

/** What the setter received, or "refused" when it was not called. */
const passed = (run: (setter: (text: string) => string) => unknown) => {
  // A word rather than an empty string, because an empty text is itself a value that maskInt
  // passes on.
  let received = 'refused';
  run((text) => (received = text));
  return received;
};

describe('input masks', () => {
  // Calls are wrapped in functions so that they run inside their test, not while the table is
  // built. For trimDecimals and limitPercentage, "refused" means that nothing needed correcting:
  // 99 is within 100 and stays, while 150 is replaced by 100. The currency mask rewrites the comma
  // only when it cuts: "1,23456" becomes "1.2345", but "1,2345" passes unchanged.
  it.each([
    ['maskInt takes digits', () => passed((set) => maskInt('123', '12', set)), '123'],
    ['maskInt takes an empty text', () => passed((set) => maskInt('', '1', set)), ''],
    ['maskInt refuses a point', () => passed((set) => maskInt('1.5', '1', set)), 'refused'],
    [
      'maskInt refuses an unchanged text',
      () => passed((set) => maskInt('12', '12', set)),
      'refused',
    ],
    [
      'maskDecimals with the flag refuses 1.234',
      () => passed((set) => maskDecimals('1.234', true, '1.23', set)),
      'refused',
    ],
    [
      'maskDecimals turns 1,23 into 1.23',
      () => passed((set) => maskDecimals('1,23', true, '1,2', set)),
      '1.23',
    ],
    ['maskDecimals takes 5.', () => passed((set) => maskDecimals('5.', true, '5', set)), '5.'],
    [
      'maskDecimals refuses .5',
      () => passed((set) => maskDecimals('.5', true, '', set)),
      'refused',
    ],
    [
      'maskDecimals without the flag takes 1.234',
      () => passed((set) => maskDecimals('1.234', false, '1.23', set)),
      '1.234',
    ],
    [
      'currency mask cuts 1,23456 to 1.2345',
      () => passed((set) => maskDecimalsForCurrency('1,23456', true, '1,2345', set)),
      '1.2345',
    ],
    [
      'currency mask keeps 1,2345 with its comma',
      () => passed((set) => maskDecimalsForCurrency('1,2345', true, '1,234', set)),
      '1,2345',
    ],
    [
      'currency mask keeps 1.2.3',
      () => passed((set) => maskDecimalsForCurrency('1.2.3', true, '1.2.', set)),
      '1.2.3',
    ],
    [
      'currency mask refuses letters',
      () => passed((set) => maskDecimalsForCurrency('1a', true, '1', set)),
      'refused',
    ],
    ['trimDecimals cuts 7,899 to 7.89', () => passed((set) => trimDecimals('7,899', set)), '7.89'],
    ['trimDecimals leaves 7.89', () => passed((set) => trimDecimals('7.89', set)), 'refused'],
    [
      'limitPercentage caps 150 at 100',
      () => passed((set) => limitPercentage('150', 100, set)),
      '100',
    ],
    [
      'limitPercentage leaves 99',
      () => passed((set) => limitPercentage('99', 100, set)),
      'refused',
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('returns what the setter returns', () => {
    // The setter doubles 7 to 14 and the mask hands that back; a refused text never reaches the
    // setter, hence undefined.
    expect(maskInt('7', '', (text) => Number(text) * 2)).toBe(14);
    expect(maskInt('x', '', () => 1)).toBeUndefined();
  });
});

describe('lists and values', () => {
  // Sorted as text, the ids would come out as 10, 100, 9. The capital "C" has a lower character
  // code than "a", so it comes first.
  const rows = [
    { id: 10, name: 'b' },
    { id: 9, name: 'a' },
    { id: 100, name: 'C' },
  ];

  it('sorts numbers as numbers and texts by character code, leaving the list as it was', () => {
    expect(sortAscending(rows, 'id').map((row) => row.id)).toEqual([9, 10, 100]);
    expect(sortDescending(rows, 'id').map((row) => row.id)).toEqual([100, 10, 9]);
    expect(sortAscending(rows, 'name').map((row) => row.name)).toEqual(['C', 'a', 'b']);
    expect(rows.map((row) => row.id)).toEqual([10, 9, 100]);
  });

  // Both null and an array have typeof "object", so these rows show that more than that is
  // checked.
  it.each([
    [{ value: '1', label: 'One' }, true],
    [[], false],
    [null, false],
    ['1', false],
    [1, false],
  ])('isOption(%j) is %p', (value, expected) => {
    expect(isOption(value)).toBe(expected);
  });

  // An empty text has no first letter and must stay empty; accented letters are raised as well.
  it.each([
    ['number', 'Number'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
