/*
 * Checks the policy components by the text they draw, in drawing order, without a store. The
 * predicate table covers the supported types and their edge cases, and the later cases cover
 * headings, separators and the reason code. Expected strings come from one helper that joins the
 * drawn texts with a bar, so they fix the order and the splitting into text nodes as well as the
 * words.
 */
import { render, screen } from '@testing-library/react-native';

import type { PolicyPredicate, SearchPolicy } from '@/state/slices/orders';
import { Predicate, ReasonCode, SearchPolicies } from './SearchPolicies';

/**
 * Only nodes whose children are a single string are kept, so text assembled from several children
 * would silently drop out of the result. For two cities the comma belongs to the first node, which
 * gives "Казань, |Самара".
 */
const shownText = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string')
    .join('|');

describe('a policy predicate', () => {
  // Each row is a name, a predicate and the joined text. An empty expected string means no text at
  // all; the empty list still draws its container, but with no entries there is neither a title
  // nor a sign.
  it.each<[string, PolicyPredicate, string]>([
    [
      'cities of two entries, flattened after the sign',
      {
        type: 'cities',
        title: 'Город',
        isEquals: true,
        value: [
          { regions: [{ cities: ['Казань', 'Самара'] }] },
          { regions: [{ cities: ['Пермь'] }] },
        ],
      },
      'Город|=|Казань, |Самара, |Пермь',
    ],
    [
      'one text value: sign and value, no title',
      { type: 'list', title: 'Класс', isEquals: false, value: ['Бизнес'] },
      '≠|Бизнес',
    ],
    [
      'two text values: the title, then the sign and both',
      { type: 'list', title: 'Класс', isEquals: true, value: ['Эконом', 'Комфорт'] },
      'Класс|=|Эконом, |Комфорт',
    ],
    [
      'entries with text values: labels and texts without a sign',
      {
        type: 'list',
        title: 'Условия',
        isEquals: true,
        value: [
          { item: 'Лимит', value: '7 000 RUB' },
          { item: 'Ночей', value: '3' },
        ],
      },
      'Условия|Лимит|7 000 RUB|Ночей|3',
    ],
    [
      'an entry with a list value: the sign before the list',
      {
        type: 'list',
        title: 'Условия',
        isEquals: false,
        value: [{ item: 'Звёзды', value: ['3*', '4*'] }],
      },
      'Звёзды|≠|3*, |4*',
    ],
    ['an empty list value: nothing', { type: 'list', title: 'Пусто', value: [] }, ''],
    [
      'a text without a sign when isEquals is absent',
      { type: 'string', title: 'Глубина', value: 'от 14 дней' },
      'Глубина|от 14 дней',
    ],
    ['an unknown type: nothing', { type: 'range', title: 'Цена', value: '1-2' }, ''],
  ])('%s', async (_, predicate, text) => {
    await render(<Predicate predicate={predicate} />);
    expect(shownText()).toBe(text);
  });

  // The colours are compared with each other, so a new shade in the theme does not break this. The
  // style prop must stay a plain object: on an array of styles, color would be undefined for both
  // signs.
  it('draws the equal sign green and the unequal sign red', async () => {
    await render(
      <>
        <Predicate predicate={{ type: 'string', title: 'a', isEquals: true, value: 'x' }} />
        <Predicate predicate={{ type: 'string', title: 'b', isEquals: false, value: 'y' }} />
      </>,
    );
    const [equal, unequal] = [screen.getByText('='), screen.getByText('≠')];
    expect(equal.props.style.color).not.toBe(unequal.props.style.color);
  });
});

describe('the policy list', () => {
  // The first group has one predicate, so its title must stay hidden. The second has three, one of
  // them of an unknown type that draws nothing, and still shows its title. The last policy has no
  // comment and no predicates: it adds no text but counts for the separator.
  const policies: SearchPolicy[] = [
    {
      comment: 'Перелёты',
      predicateGroups: [
        {
          title: 'Один',
          predicates: [{ type: 'string', title: 'Класс', value: 'Эконом' }],
        },
        {
          title: 'Два',
          predicates: [
            { type: 'string', title: 'A', value: '1' },
            { type: 'unknown', title: 'Скрытый', value: '2' },
            { type: 'string', title: 'B', value: '3' },
          ],
        },
      ],
    },
    { comment: '', predicateGroups: [{ title: 'Без заголовка политики', predicates: [] }] },
  ];

  it('titles groups of several predicates only and separates the policies', async () => {
    await render(<SearchPolicies searchPolicies={policies} />);
    expect(shownText()).toBe('Перелёты|Класс|Эконом|Два|A|1|B|3');
    // Two policies give one separator, since it stands between them and not after each.
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
  });

  // The code must arrive as one finished string, because the children are compared with the whole
  // text. The second render covers an empty code, which draws nothing.
  it('shows the reason code as the word, a colon and the code', async () => {
    await render(<ReasonCode reasonCode="R-01" />);
    expect(screen.getByTestId('serviceReasonCode').props.children).toBe('reasonCode: R-01');
    await render(<ReasonCode reasonCode="" />);
    expect(screen.queryByTestId('serviceReasonCode')).toBeNull();
  });
});

// Mapping an empty list yields an empty array as children, so the container itself remains and can
// still be found.
it('opens nothing but an empty list for a service without policies', async () => {
  await render(<SearchPolicies searchPolicies={[]} />);
  expect(screen.getByTestId('searchPolicies').props.children).toEqual([]);
});
