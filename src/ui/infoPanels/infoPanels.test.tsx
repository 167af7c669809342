/*
 * Checks the link parser, the reading of checkbox values, and the edge cases of plain fields and
 * the expenses panel. The parser and the checkbox reader are called directly, while the components
 * are rendered and examined through their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExtraField } from '@/state/slices/orders';

import {
  ExtraFieldItem,
  extractLinkFromText,
  getAdditionalInfoCheckBoxValue,
} from './ExtraFieldItem';
import { ExpensesPanel } from './panels';

/**
 * `getCost` puts a non-breaking space between amount and currency, so an ordinary space in the
 * expected text would not be the same string.
 */
const NBSP = '\u00A0';
const ID = 'orderAdditionalExtraField';

describe('the link parser', () => {
  // The last cases are near misses: a space between the brackets, an empty label or an empty
  // address leaves the whole text as one plain segment, and empty text gives no segments.
  it.each([
    ['[правила](https://a.test/p)', [{ type: 'link', label: 'правила', url: 'https://a.test/p' }]],
    [
      'Согласен с [правилами](https://a.test/p) поездки',
      [
        { type: 'text', text: 'Согласен с ' },
        { type: 'link', label: 'правилами', url: 'https://a.test/p' },
        { type: 'text', text: ' поездки' },
      ],
    ],
    [
      '[a](https://a.test) и [b](https://b.test)',
      [
        { type: 'link', label: 'a', url: 'https://a.test' },
        { type: 'text', text: ' и ' },
        { type: 'link', label: 'b', url: 'https://b.test' },
      ],
    ],
    ['[скобки] (https://a.test)', [{ type: 'text', text: '[скобки] (https://a.test)' }]],
    ['[](https://a.test)', [{ type: 'text', text: '[](https://a.test)' }]],
    ['[пусто]()', [{ type: 'text', text: '[пусто]()' }]],
    ['', []],
  ])('%j', (text, segments) => {
    expect(extractLinkFromText(text)).toEqual(segments);
  });
});

describe('extra fields', () => {
  // Null and the empty string count as an unticked box, but an unknown word gets no answer at all.
  it.each([
    [1, 'Да'],
    ['1', 'Да'],
    [0, 'Нет'],
    [null, 'Нет'],
    ['', 'Нет'],
    ['maybe', undefined],
  ])('a checkbox value %p reads %p', (value, text) => {
    expect(getAdditionalInfoCheckBoxValue(value)).toBe(text);
  });

  // Neither the title nor the empty caption may appear here, unlike the zero value in the next
  // test.
  it.each([
    ['a missing value', { name: 'Центр затрат' }],
    ['a null value', { name: 'Центр затрат', value: null }],
  ] as [string, ExtraField][])('a plain field with %s draws nothing', async (_, field) => {
    await render(<ExtraFieldItem extraField={field} />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('a plain field with an empty value shows its title over "Не указано"', async () => {
    await render(<ExtraFieldItem extraField={{ name: 'Центр затрат', value: 0 }} />);
    expect(screen.getByTestId(`${ID}Label`)).toHaveTextContent('Центр затрат');
    expect(screen.getByTestId(`${ID}Value`)).toHaveTextContent('Не указано');
  });
});

describe('the expenses panel', () => {
  it('without a total shows an empty amount and, with only a total, no expense block', async () => {
    await render(<ExpensesPanel total={undefined} groups={[]} testID="costs" />);
    // The panel is collapsed by default, so it is pressed open before its rows are looked up.
    await fireEvent.press(screen.getByTestId('costs'));
    expect(screen.getByTestId('additionalInfoExpensesTotalCost')).toHaveTextContent('');
    expect(screen.queryByTestId('additionalInfoExpensesOtherExpenseBlock')).toBeNull();
  });

  it('ends an expense without a cost after the dash and names the owner only when given', async () => {
    await render(
      <ExpensesPanel
        total={{ amount: 900, currency: 'RUB' }}
        groups={[
          { key: 'a', profileName: 'Петров', expenses: [{ value: 'Такси' }] },
          { key: 'b', expenses: [], perDiem: { name: 'Суточные', cost: { amount: 900 } } },
        ]}
        testID="costs"
      />,
    );
    await fireEvent.press(screen.getByTestId('costs'));
    expect(screen.getByText('Такси - ')).toBeTruthy();
    // Two groups are given but only the first has a `profileName`, so one owner row is expected.
    expect(screen.getAllByText('Петров')).toHaveLength(1);
    // The daily allowance was given without a currency, and the expected text shows it falling
    // back to `RUB`.
    expect(screen.getByTestId('additionalInfoExpensesItemCost')).toHaveTextContent(`900${NBSP}RUB`);
  });
});
