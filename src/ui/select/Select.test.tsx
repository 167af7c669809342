/*
 * Exercises the select field together with its real sheet and menus inside a test navigator,
 * finding elements by test ID. The first group covers the closed field and picking an option, the
 * second the filter that runs over given options, the third the search that asks a callback for
 * options. Tests render through one helper, which also replaces the shared change mock, and must
 * open the sheet before they read anything in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { FieldOption } from '@/core/enums';
import { currentRouteName, layOutSheet, renderWithSheets } from '@test/helpers/sheetNavigator';

import { Select, type SelectFieldProps } from './Select';
import type { SelectSearchParams } from './types';

/**
 * Only the first entry has a description, and exactly two labels contain "ск"; tests below count
 * on both.
 */
const CURRENCIES: FieldOption[] = [
  { value: 'RUB', label: 'Российский рубль', description: 'RUB' },
  { value: 'USD', label: 'Доллар США' },
  { value: 'KZT', label: 'Казахстанский тенге' },
];

/**
 * Prefix of the test IDs; the components append suffixes such as `Field`, `Value` or
 * `SelectOption`.
 */
const ID = 'expenseCurrencySelector';
/**
 * Assigned anew by each `renderSelect` call, so calls recorded in one test do not leak into the
 * next.
 */
let onChange: jest.Mock;

async function renderSelect(
  props: Partial<SelectFieldProps> = {},
  options = CURRENCIES,
  search?: SelectSearchParams,
) {
  onChange = jest.fn();
  // Taken out of the props so that it is merged over the default menu parameters. Left in `rest`,
  // it would replace them whole and drop the options and the mock.
  const { menuParams, ...rest } = props;
  function Home() {
    return (
      <View>
        <Select
          label="Валюта"
          fieldName="currency"
          testID={ID}
          value={null}
          menuParams={{ options, onChange, search, ...menuParams }}
          {...rest}
        />
      </View>
    );
  }
  await renderWithSheets(Home);
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId(`${ID}Field`));
  await layOutSheet(ID);
}

/**
 * Uses the query form, so an empty list gives `[]` instead of throwing.
 */
const labels = () =>
  screen.queryAllByTestId(`${ID}SelectOptionLabel`).map((label) => label.props.children);
const searchInput = () => screen.getByTestId(`${ID}SelectTermSearchInput`);

describe('Select field', () => {
  it.each<[string, SelectFieldProps['value'], string | null]>([
    ['an option', { value: 'RUB', label: 'RUB' }, 'RUB'],
    ['a text', 'Евро', 'Евро'],
    ['null', null, null],
  ])('shows %s', async (_case, value, text) => {
    await renderSelect({ value });
    const shown = screen.queryByTestId(`${ID}Value`);
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(text);
  });

  it('counts an option with an empty label as a value', async () => {
    await renderSelect({ value: { value: 1, label: '' } });
    expect(screen.queryByTestId(`${ID}Value`)).toBeNull();
    // 7 is the bottom padding of a filled box, 15 that of an empty one. It proves the field counts
    // as filled although no value text is drawn.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}Field`).props.style).paddingBottom).toBe(7);
  });

  // The icon lies outside the box's pressable, so the route must still be `Home` after the press.
  it('clears with the cross and reports null without opening the sheet', async () => {
    await renderSelect({ value: CURRENCIES[0], isShowClearable: true });
    await fireEvent.press(screen.getByTestId(`${ID}PostfixIcon`));
    expect(onChange).toHaveBeenCalledWith(null, 'currency');
    expect(currentRouteName()).toBe('Home');
  });

  it('runs onPress in place of the sheet', async () => {
    const onPress = jest.fn();
    await renderSelect({ onPress });
    await fireEvent.press(screen.getByTestId(`${ID}Field`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Home');
  });

  // The box and the icon are separate pressables, and each has to honour the disabled flag by
  // itself.
  it('ignores presses on the box and the icon while disabled', async () => {
    await renderSelect({ value: CURRENCIES[0], isShowClearable: true, isDisabled: true });
    await fireEvent.press(screen.getByTestId(`${ID}Field`));
    await fireEvent.press(screen.getByTestId(`${ID}PostfixIcon`));
    expect(currentRouteName()).toBe('Home');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Валюта'],
    ['Выберите валюту', 'Выберите валюту'],
  ])('titles the sheet with the menu title %p or else the label', async (title, shown) => {
    // This `onChange` overrides the shared mock through the merge in `renderSelect`; the test
    // looks only at the title.
    await renderSelect({ menuParams: { options: CURRENCIES, onChange: jest.fn(), title } });
    await openSheet();
    expect(screen.getByTestId(`${ID}Title`)).toHaveTextContent(shown);
  });

  it('reports the picked option with the field name and closes the sheet', async () => {
    await renderSelect();
    await openSheet();
    expect(screen.getAllByTestId(`${ID}SelectOptionDescription`)).toHaveLength(1);
    // Index 1 is the dollar entry, so the mock must receive that same option object, followed by
    // the field name.
    await fireEvent.press(screen.getAllByTestId(`${ID}SelectOption`)[1]!);
    expect(onChange).toHaveBeenCalledWith(CURRENCIES[1], 'currency');
    expect(currentRouteName()).toBe('Home');
  });
});

describe('local filter', () => {
  // "РУБ" finds the lower-case "рубль", so case is ignored, and "ск" matches in the middle of
  // words. "евро" leaves the list empty without the not-found block, since that block depends on
  // the given options and not on the filtered ones.
  it.each([
    ['', ['Российский рубль', 'Доллар США', 'Казахстанский тенге']],
    ['РУБ', ['Российский рубль']],
    ['ск', ['Российский рубль', 'Казахстанский тенге']],
    ['евро', []],
  ])('term %p keeps %j in their order', async (term, expected) => {
    // The empty search object is what makes the input appear; having no `searchOptions`, it keeps
    // the sheet on the local filter.
    await renderSelect({}, CURRENCIES, {});
    await openSheet();
    await fireEvent.changeText(searchInput(), term);
    expect(labels()).toEqual(expected);
    expect(screen.queryByTestId(`${ID}NothingFound`)).toBeNull();
  });

  it('says nothing was found at once for an empty option list', async () => {
    await renderSelect({}, []);
    await openSheet();
    expect(screen.getByTestId(`${ID}NothingFound`)).toBeTruthy();
  });
});

describe('remote search', () => {
  const renderRemote = async () => {
    // Keeps each request's answer callback, so a test decides when, and in what order, the answers
    // arrive.
    const pending: Array<{ term: string; answer: (options: FieldOption[]) => void }> = [];
    const searchOptions = jest.fn((term: string, answer: (options: FieldOption[]) => void) => {
      pending.push({ term, answer });
    });
    await renderSelect({}, [], { searchOptions });
    await openSheet();
    return { searchOptions, pending };
  };
  const isWaiting = () => screen.queryByTestId(`${ID}SelectLoader`) !== null;

  it('asks nothing for one character and sends a trimmed term of two at once', async () => {
    const { searchOptions, pending } = await renderRemote();
    expect(searchInput().props.autoFocus).toBe(true);
    await fireEvent.changeText(searchInput(), 'И');
    expect(searchOptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}NothingFound`)).toBeNull();
    // Trimming leaves "Ив", whose two characters just reach the minimum length; the loader then
    // stays until the answer is given.
    await fireEvent.changeText(searchInput(), '  Ив ');
    expect(searchOptions).toHaveBeenLastCalledWith('Ив', expect.any(Function));
    expect(isWaiting()).toBe(true);
    await act(async () => pending[0]!.answer([{ value: 7, label: 'Иванова Анна' }]));
    expect(isWaiting()).toBe(false);
    expect(labels()).toEqual(['Иванова Анна']);
  });

  it('shows only the answer to the latest term', async () => {
    const { pending } = await renderRemote();
    await fireEvent.changeText(searchInput(), 'Ив');
    await fireEvent.changeText(searchInput(), 'Ива');
    await act(async () => pending[1]!.answer([{ value: 1, label: 'Иванов' }]));
    // The answer to "Ив" comes after the one to "Ива". Its request number is no longer the latest,
    // so it must not replace the list.
    await act(async () => pending[0]!.answer([{ value: 2, label: 'Ивлев' }]));
    expect(labels()).toEqual(['Иванов']);
  });

  it('says nothing was found for an empty answer and stops waiting when cleared', async () => {
    const { pending } = await renderRemote();
    await fireEvent.changeText(searchInput(), 'Зз');
    await act(async () => pending[0]!.answer([]));
    expect(screen.getByTestId(`${ID}NothingFound`)).toBeTruthy();
    await fireEvent.changeText(searchInput(), 'Зя');
    expect(isWaiting()).toBe(true);
    // The request for "Зя" is still unanswered here. Clearing the term has to end the waiting by
    // itself, and an empty term must not read as a search that found nothing.
    await fireEvent.changeText(searchInput(), '');
    expect(isWaiting()).toBe(false);
    expect(labels()).toEqual([]);
    expect(screen.queryByTestId(`${ID}NothingFound`)).toBeNull();
  });
});
