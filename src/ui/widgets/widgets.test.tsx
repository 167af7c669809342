/*
 * Renders the button, notification, tabs, badge and tile widgets and checks what reaches the
 * rendered tree: flattened styles, icon markup, texts, accessibility state and calls of the
 * handlers. Small helpers at the top find a widget's box by test ID, merge its style array and
 * collect the icons beneath it. Expected colours come mostly from the same theme tokens the
 * widgets use, so a changed token value moves both sides together, while a widget that switches to
 * another token fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getThemeTokens } from '@/core/theme';
import { ICONS } from '@/ui/icons/icons';

import { Badge } from './Badge';
import { Button } from './Button';
import { Notification } from './Notification';
import { Tabs } from './Tabs';
import { Tile } from './Tile';

const theme = getThemeTokens();
/**
 * The small part of a rendered node that the helpers read; text appears among the children as bare
 * strings.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] };
type Style = ViewStyle & TextStyle;
/**
 * Merges nested style arrays into one object in which the last value wins, as on screen. The empty
 * object stands in for a node without a style, so reading a property gives undefined instead of
 * throwing.
 */
const flat = (node: unknown): Style =>
  StyleSheet.flatten((node as Node).props.style as StyleProp<Style>) ?? {};
/**
 * The test ID sits on the outer pressable, while the colours, paddings and width under test are on
 * its first child.
 */
const boxOf = (testID: string) => screen.getByTestId(testID).children[0] as unknown as Node;
/**
 * Walks depth first and from left to right, leaving out the start node and the text strings, so
 * the icons found later keep their drawing order.
 */
const descendants = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
/**
 * An icon is recognised by its string xml prop, which can then be compared with the entries of
 * ICONS.
 */
const iconsIn = (node: unknown) =>
  descendants(node as Node).filter((child) => typeof child.props.xml === 'string');

describe('Button', () => {
  it('runs onPress on a press and takes the pressed colours only while touched', async () => {
    const onPress = jest.fn();
    await render(
      <Button pattern="secondary" onPress={onPress} testID="save">
        Сохранить
      </Button>,
    );
    expect(flat(boxOf('save'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: theme.colorPrimary5,
    });
    // Firing pressIn without pressOut holds the button in its touched state, which a full press
    // would already have left by the time the colours are read.
    await fireEvent(screen.getByTestId('save'), 'pressIn');
    expect(flat(boxOf('save')).backgroundColor).toBe(theme.colorPrimary1);
    await fireEvent(screen.getByTestId('save'), 'pressOut');
    expect(flat(boxOf('save')).backgroundColor).toBe('transparent');
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this requires a call without any, so passing the press event on to
    // the handler would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The third case gives both sizes to fix which one wins; the last expects no width in the style
  // at all, not "auto".
  it.each([
    ['full width', { isFullWidth: true }, '100%'],
    ['a width of its own', { width: 120 }, 120],
    ['full width over a width of its own', { isFullWidth: true, width: 120 }, '100%'],
    ['neither', {}, undefined],
  ] as const)('with %s sizes its box to it', async (_case, props, width) => {
    await render(
      <Button {...props} testID="sized">
        Готово
      </Button>,
    );
    expect(flat(boxOf('sized')).width).toBe(width);
  });

  it('when disabled is dimmed, keeps its rest colours when touched and runs nothing', async () => {
    const onPress = jest.fn();
    await render(
      <Button isDisabled onPress={onPress} testID="send">
        Отправить
      </Button>,
    );
    await fireEvent(screen.getByTestId('send'), 'pressIn');
    // No pattern is given, so the primary rest colour is expected; a button that still reacted to
    // touch would show colorPrimary6 here.
    expect(flat(boxOf('send'))).toMatchObject({
      opacity: 0.4,
      backgroundColor: theme.colorPrimary5,
    });
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both values are needed: the false case proves that loading blocks the press by itself, without
  // help from isDisabled.
  it.each([false, true])(
    'when loading (disabled %s) shows only a spinner and runs nothing',
    async (isDisabled) => {
      const onPress = jest.fn();
      await render(
        <Button isLoading isDisabled={isDisabled} onPress={onPress} testID="retry">
          Обновить
        </Button>,
      );
      expect(screen.queryByText('Обновить')).toBeNull();
      // The spinner is looked up by the button's own test ID with "Loader" appended.
      expect(screen.getByTestId('retryLoader').props).toMatchObject({
        size: 24,
        color: theme.colorPrimary3,
      });
      await fireEvent.press(screen.getByTestId('retry'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The inline look has zero padding on every side, so its 12 must come from the icon-only style
  // laid over it, while the vertical 0 stays. The primary button keeps its vertical 12 from the
  // fixed box.
  it.each([
    ['primary', { paddingHorizontal: 12, paddingVertical: 12 }],
    ['inline', { paddingHorizontal: 12, paddingVertical: 0 }],
  ] as const)(
    'an icon-only %s button has 12 horizontal spacing and no gap',
    async (pattern, padding) => {
      await render(<Button pattern={pattern} iconPrefix="Clip" testID="attach" />);
      expect(flat(boxOf('attach'))).toMatchObject(padding);
      const [icon] = iconsIn(boxOf('attach'));
      expect(icon?.props.xml).toBe(ICONS.Clip);
      expect(flat(icon).marginRight).toBeUndefined();
    },
  );

  it('iconColor replaces the pattern icon colour at rest and pressed; the label keeps its colour', async () => {
    await render(
      <Button pattern="tertiary" iconPrefix="PlusRound" iconColor="#123456" testID="add">
        Добавить
      </Button>,
    );
    // A function rather than a stored list, so that the second expectation reads the tree again
    // after pressIn.
    const fills = () => iconsIn(boxOf('add')).map((icon) => icon.props.fill);
    expect(fills()).toEqual(['#123456']);
    await fireEvent(screen.getByTestId('add'), 'pressIn');
    expect(fills()).toEqual(['#123456']);
    // The label has taken the pressed colour of the tertiary pattern, which proves that the button
    // really was in its pressed state while the icon kept #123456.
    expect(flat(screen.getByText('Добавить')).color).toBe(theme.colorPrimary6);
  });
});

describe('Notification', () => {
  // The value "other" is outside the pattern type, hence the cast to never below; it pins down the
  // fallback of a plain fill and no icon.
  it.each([
    ['danger', ICONS.Attention, theme.colorRed6, theme.colorRed2],
    ['warning', ICONS.Alarm, theme.colorPrimary6, theme.colorOrange2],
    ['other', undefined, undefined, 'rgba(128,147,157,0.1)'],
  ] as const)('pattern %s draws its icon and fill', async (pattern, xml, iconColor, fill) => {
    await render(
      <Notification pattern={pattern as never} title="Внимание" text="Текст" testID="note" />,
    );
    const box = screen.getByTestId('note');
    expect(flat(box).backgroundColor).toBe(fill);
    const icons = iconsIn(box);
    expect(icons.map((icon) => icon.props.xml)).toEqual(xml ? [xml] : []);
    // The fallback case has no icon, so there is no fill to compare.
    if (iconColor) expect(icons[0]?.props.fill).toBe(iconColor);
  });

  it('draws no icon with withIcon false, and no text line for a title alone', async () => {
    await render(<Notification pattern="success" withIcon={false} title="Готово" testID="note" />);
    expect(iconsIn(screen.getByTestId('note'))).toEqual([]);
    expect(screen.getByTestId('noteTitle')).toHaveTextContent('Готово');
    expect(screen.queryByTestId('noteDescription')).toBeNull();
  });

  it('with buttonParams and no texts draws the icon and a button that runs onPress', async () => {
    const onPress = jest.fn();
    await render(<Notification buttonParams={{ content: 'Повторить', onPress }} testID="note" />);
    expect(screen.queryByTestId('noteTitle')).toBeNull();
    // No pattern is passed, so this also fixes the icon drawn by default.
    expect(iconsIn(screen.getByTestId('note'))[0]?.props.xml).toBe(ICONS.Info);
    await fireEvent.press(screen.getByTestId('noteButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tabs', () => {
  const options = [
    { value: 1, label: 'Все' },
    { value: 2, label: 'Мои' },
  ];

  it('calls onChange with the pressed value, also for the selected tab', async () => {
    const onChange = jest.fn();
    await render(<Tabs options={options} selectedValue={1} onChange={onChange} testID="filter" />);
    const [first, second] = screen.getAllByTestId('filterItem');
    await fireEvent.press(first!);
    await fireEvent.press(second!);
    // Comparing the whole call list checks the order and the number of calls too: [1] comes from
    // the tab that was already selected.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  // The text "1" must not match the number 1, so values are compared without conversion, and an
  // unmatched value leaves every tab unmarked.
  it.each([
    ['the number 1', 1, [true, false]],
    ['the text "1"', '1', [false, false]],
    ['a value no option has', 7, [false, false]],
  ])('with %s selected marks the matching tab only', async (_, selectedValue, marked) => {
    await render(
      <Tabs
        options={options as { value: unknown; label: string }[]}
        selectedValue={selectedValue}
        onChange={() => undefined}
        testID="filter"
      />,
    );
    const tabs = screen.getAllByTestId('filterItem');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(marked);
    // The same expected array serves the spoken state and the white fill, so the two cannot drift
    // apart unnoticed.
    expect(tabs.map((tab) => flat(tab).backgroundColor === '#ffffff')).toEqual(marked);
  });
});

describe('Badge', () => {
  it.each([
    [undefined, theme.colorGray5, theme.colorGray1],
    ['corp', '#ffffff', theme.colorPrimary5],
    ['warning', theme.colorOrange7, theme.colorPrimary1],
  ] as const)('pattern %s is %s on %s', async (pattern, color, fill) => {
    await render(<Badge title="Оформлен" pattern={pattern} testID="status" />);
    const title = screen.getByTestId('status');
    expect(flat(title).color).toBe(color);
    // The test ID is on the text itself, so the fill is read one level up.
    expect(flat(title.parent).backgroundColor).toBe(fill);
  });
});

describe('Tile', () => {
  it('runs onPress on a press anywhere and does nothing without it', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Tile onPress={onPress} iconPrefix="Gear" testID="tile" />);
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(<Tile iconPrefix="Gear" testID="tile" />);
    await fireEvent.press(screen.getByTestId('tile'));
    // The mock is not reset between the presses, so a count still at 1 shows that the second one
    // ran nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without texts', undefined, ['prefix', 'right', 'postfix']],
    ['with a main line', 'Настройки', ['prefix', 'texts', 'right', 'postfix']],
  ])(
    '%s places the right content and the trailing icon after the texts',
    async (_, text, order) => {
      await render(
        <Tile
          iconPrefix="Gear"
          iconPostfix="ChevronRight"
          rightContent={() => <Badge title="new" />}
          testID="tile"
        >
          {text}
        </Tile>,
      );
      const row = boxOf('tile');
      // Turns each direct child of the row into a word, so that one comparison covers both
      // presence and order. The icons are told by their markup and the badge by its "new" text;
      // whatever remains counts as texts, so an empty text column left in the row would fail the
      // first case.
      const kinds = row.children.map((child: Node | string) => {
        const node = child as Node;
        if (node.props.xml === ICONS.Gear) return 'prefix';
        if (node.props.xml === ICONS.ChevronRight) return 'postfix';
        return descendants(node).some((n) => n.props.children === 'new') ? 'right' : 'texts';
      });
      expect(kinds).toEqual(order);
    },
  );
});
