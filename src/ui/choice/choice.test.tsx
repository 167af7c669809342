/*
 * Checks the checkbox and radio group through what a user or screen reader gets: reported values,
 * accessibility state, visible labels and flattened styles. Both controls are controlled, so the
 * tests pass a value in and look at the callback, never expecting a press to change what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeTokens } from '@/core/theme';

import { Checkbox } from './Checkbox';
import { Radio } from './Radio';

/**
 * The values are strings on purpose of the exact matching below: '2' finds the second option and
 * the number 2 finds none.
 */
const OPTIONS = [
  { value: '1', label: 'Мужской' },
  { value: '2', label: 'Женский' },
];

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reports the opposite of %s', async (value, reported) => {
    const onPress = jest.fn();
    await render(<Checkbox value={value} onPress={onPress} label="Отправить" testID="cb" />);
    expect(screen.getByTestId('cb').props.accessibilityState).toMatchObject({ checked: value });
    await fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  // The style prop is a nested list with possible false entries, so it is flattened before the
  // opacity is read.
  it('is dimmed and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<Checkbox value={false} onPress={onPress} isDisabled testID="cb" />);
    await fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('cb').props.style).opacity).toBe(0.5);
  });
});

describe('Radio', () => {
  // All option rows share one testID, so this gives the checked flags in option order, for example
  // [false, true] when the second is chosen.
  const checked = () =>
    screen.getAllByTestId('sex').map((row) => row.props.accessibilityState?.checked as boolean);

  it.each([
    ['2', [false, true]],
    [2, [false, false]],
    [undefined, [false, false]],
  ])('chooses by exact value %p', async (selectedValue, expected) => {
    await render(
      <Radio options={OPTIONS} selectedValue={selectedValue} onPress={jest.fn()} testID="sex" />,
    );
    expect(checked()).toEqual(expected);
  });

  // The already chosen second option is pressed first and is still reported, which gives the calls
  // '2' and then '1': the group does not filter out repeated choices.
  it('reports the pressed value, also for the chosen option', async () => {
    const onPress = jest.fn();
    await render(<Radio options={OPTIONS} selectedValue="2" onPress={onPress} testID="sex" />);
    await fireEvent.press(screen.getAllByTestId('sex')[1]!);
    await fireEvent.press(screen.getAllByTestId('sex')[0]!);
    expect(onPress.mock.calls).toEqual([['2'], ['1']]);
  });

  // Options that are not chosen draw nothing in read-only mode, so a value missing from the list,
  // such as '9', leaves no labels at all.
  it.each([
    ['2', ['Женский']],
    ['9', []],
  ])('shows only the chosen label in read-only mode (%s)', async (selectedValue, labels) => {
    await render(
      <Radio
        options={OPTIONS}
        selectedValue={selectedValue}
        onPress={jest.fn()}
        isReadonly
        testID="sex"
      />,
    );
    expect(screen.queryAllByTestId('sexLabel').map((label) => label.props.children)).toEqual(
      labels,
    );
  });

  // The group is also marked required, so the caption is expected as the bare label without the
  // optional mark.
  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <Radio options={OPTIONS} onPress={onPress} isDisabled label="Пол" isRequired testID="sex" />,
    );
    await fireEvent.press(screen.getAllByTestId('sex')[0]!);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Пол')).toBeTruthy();
  });

  it('adds the optional mark to the caption unless required', async () => {
    await render(<Radio options={OPTIONS} onPress={jest.fn()} label="Пол" testID="sex" />);
    expect(screen.getByText('Пол (необязательно)')).toBeTruthy();
  });

  it('thins the ring of a chosen option while it is held', async () => {
    const theme = getThemeTokens();
    await render(<Radio options={OPTIONS} selectedValue="1" onPress={jest.fn()} testID="sex" />);
    // The point is looked up anew on each call, as the first child of the first row, because its
    // style changes between pressing in and out.
    const pointStyle = () => {
      const point = screen.getAllByTestId('sex')[0]!.children[0] as unknown as {
        props: { style: object };
      };
      return StyleSheet.flatten(point.props.style);
    };
    // At rest the chosen point has the thick 4.5 border; it drops to 1 only between pressIn and
    // pressOut and then returns.
    expect(pointStyle()).toMatchObject({ borderWidth: 4.5 });
    await fireEvent(screen.getAllByTestId('sex')[0]!, 'pressIn');
    expect(pointStyle()).toMatchObject({ borderWidth: 1, borderColor: theme.colorPrimary5 });
    await fireEvent(screen.getAllByTestId('sex')[0]!, 'pressOut');
    expect(pointStyle()).toMatchObject({ borderWidth: 4.5 });
  });
});
