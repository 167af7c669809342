/*
 * Checks that the kit's controls are large enough to touch, and that growTouchBox enlarges a style
 * by the right amounts. The sizes are worked out from styles instead of being measured on a
 * screen. For each row of CONTROLS the control is rendered, touchTarget climbs from the element
 * with the test ID to the one that handles the press, and boxOf adds up the sizes beneath it. A
 * hitSlop is not counted.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@test/helpers/renderWithProviders';

import { Checkbox, Option, Toggle } from '@/ui/choice';
import { growTouchBox, MIN_TOUCH_SIZE, SvgIcon } from '@/ui/icons';
import { HeaderBack } from '@/ui/navigator';
import { CopyButton } from '@/ui/panel';
import { Button, Tabs } from '@/ui/widgets';

type ReactTestInstance = ReturnType<typeof screen.getAllByTestId>[number];
type Style = ViewStyle & TextStyle;

/**
 * An element without a style gives an empty object, so that boxOf can read its fields without a
 * check.
 */
const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

// the smallest a platform draws a switch: the web's 40 × 20
const DRAWN_SWITCH = { width: 40, height: 20 };

/**
 * The most specific padding wins: paddingTop, then paddingVertical, then padding. With
 * paddingVertical 2 and padding 8 the top is 2. A value that is no number, such as a percentage,
 * counts as 0.
 */
const edge = (style: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * The box a touch lands in, laid out from the styles alone: a given size wins, otherwise the
 * padding around the children (stacked, or side by side in a row), at least the minimum size.
 */
const boxOf = (node: ReactTestInstance): { width: number; height: number } => {
  // A switch carries no size in its styles, so it is recognised by its host type or its change
  // handler and given a fixed one.
  if (String(node.type) === 'RCTSwitch' || node.props.onValueChange) return DRAWN_SWITCH;
  const style = styleOf(node);
  // Plain strings have no styles to measure; the height of a text comes from the lineHeight of the
  // element around it.
  const children = node.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );
  const inner = children.map(boxOf);
  const text = typeof style.lineHeight === 'number' ? style.lineHeight : 0;
  const isRow = style.flexDirection === 'row';
  // Along the direction of the layout the children add up, across it the largest one counts: two
  // icons of 20 × 20 in a row give 40 by 20. Gaps and margins are left out of the sum.
  const along = (key: 'width' | 'height') =>
    (isRow ? key === 'width' : key === 'height')
      ? inner.reduce((sum, box) => sum + box[key], 0)
      : Math.max(0, ...inner.map((box) => box[key]));
  // A text with a lineHeight of 20 and paddings of 12 above and below gives 12 + 12 + 20 = 44, and
  // a minHeight of 48 would raise that to 48. A size that is no number, such as "100%", is passed
  // over and the content decides.
  const side = (key: 'width' | 'height', min: number | undefined, pads: number) => {
    const given = style[key];
    if (typeof given === 'number') return given;
    return Math.max(typeof min === 'number' ? min : 0, pads + Math.max(along(key), text));
  };
  return {
    width: side('width', style.minWidth as number, edge(style, 'Left') + edge(style, 'Right')),
    height: side('height', style.minHeight as number, edge(style, 'Top') + edge(style, 'Bottom')),
  };
};

/** The host element that takes the touch: the nearest one up the tree with a press handler. */
const touchTarget = (node: ReactTestInstance) => {
  let target: ReactTestInstance | null = node;
  // Host elements have a string as their type, while components are passed over. Pressable hands
  // its press handler to its host element as onClick.
  while (target && !(typeof target.type === 'string' && target.props.onClick)) {
    target = target.parent;
  }
  // Without a target the case has to fail here, as measuring some other element would prove
  // nothing.
  if (!target) throw new Error('no touch target');
  return target;
};

// Each control of the kit, and whether its width is its own to check (a text's width is not known here).
const CONTROLS: [string, ReactElement, string, boolean][] = [
  [
    'an inline text button',
    <Button pattern="inline" testID="it">
      Отменить
    </Button>,
    'it',
    false,
  ],
  [
    'a tertiary text button',
    <Button pattern="tertiary" testID="it">
      Ещё
    </Button>,
    'it',
    false,
  ],
  ['a primary button', <Button testID="it">Сохранить</Button>, 'it', false],
  [
    'an icon-only inline button',
    <Button pattern="inline" iconPrefix="Clip" accessibilityLabel="Файл" testID="it" />,
    'it',
    true,
  ],
  [
    'a pressable icon',
    <SvgIcon icon="Info" size={18} onPress={() => undefined} accessibilityLabel="i" testID="it" />,
    'it',
    true,
  ],
  ['the header back', <HeaderBack testID="it" />, 'it', true],
  [
    'the copy icon',
    <CopyButton copyableString="ул. Пушкина, 8" snackbarText="Адрес" />,
    'copyButton',
    true,
  ],
  [
    'a switch',
    <Toggle value={false} onValueChange={() => undefined} testID="it" />,
    'itTouch',
    true,
  ],
  [
    'a tab',
    <Tabs
      options={[{ value: 1, label: 'Все' }]}
      selectedValue={1}
      onChange={() => undefined}
      testID="it"
    />,
    'itItem',
    false,
  ],
  ['a checkbox', <Checkbox value onPress={() => undefined} label="Да" testID="it" />, 'it', false],
  [
    'a radio option',
    <Option option={{ value: 1, label: 'Да' }} isChecked onPress={() => undefined} testID="it" />,
    'it',
    false,
  ],
];

describe('the touch box of every control of the kit', () => {
  it.each(CONTROLS)(
    '%s takes a finger: 44 points or more',
    async (_, control, testID, withWidth) => {
      await renderWithProviders(control, { navigation: false });
      const box = boxOf(touchTarget(screen.getAllByTestId(testID)[0]!));
      expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      if (withWidth) expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    },
  );
});

describe('growTouchBox', () => {
  // Each vertical side gives up 12 of margin and gains 12 of padding, which keeps the content in
  // place: a top margin of 16 becomes 4 and a padding of 2 becomes 14. A fixed height of 20
  // becomes 20 + 12 + 12 = 44, while minWidth stays, as only vertical growth is asked for. Nothing
  // can be taken from an "auto" margin, so its padding stays 0.
  it.each([
    ['a bare style', undefined, { marginTop: -12, paddingTop: 12, marginLeft: 0, paddingLeft: 0 }],
    [
      "a caller's margins and paddings, by side and by axis",
      { marginTop: 16, marginHorizontal: 4, paddingVertical: 2 },
      { marginTop: 4, paddingTop: 14, marginBottom: -12, paddingBottom: 14, marginLeft: 4 },
    ],
    ['a fixed size grows with the box', { height: 20, minWidth: 30 }, { height: 44, minWidth: 30 }],
    [
      'a margin that is no number is left alone',
      { margin: 'auto' },
      { marginTop: 'auto', paddingTop: 0 },
    ],
  ] as const)('%s', (_, style, expected) => {
    // Only the listed keys are compared; others in the result do not matter.
    expect(growTouchBox(style as ViewStyle | undefined, { vertical: 12 })).toMatchObject(expected);
  });
});
