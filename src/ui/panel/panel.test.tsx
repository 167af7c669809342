/*
 * Checks the labelled value and the expandable card through what they render. The first group
 * covers when an item hides, how the forms of value are drawn and what a copy button leaves on the
 * mocked clipboard. The second covers the card's starting state, presses on its header and its
 * response to changed lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { mockClipboard } from '@test/jest/mocks/clipboard';

import { hideSnackbar, SnackbarHost } from '@/core/format';
import { ICONS } from '@/ui/icons/icons';

import { ExpandWrapper } from './ExpandWrapper';
import type { InfoItemValue } from './InfoItem';
import { InfoItem } from './InfoItem';

// The clipboard mock and the snackbar live outside the rendered tree, so they are reset by hand to
// keep one test's copy from showing in the next.
afterEach(async () => {
  mockClipboard.text = '';
  await act(async () => hideSnackbar());
});

describe('InfoItem', () => {
  // Each row has a single reason to hide. In the last two the value is good and only the label is
  // missing, once empty and once undefined.
  it.each([
    ['an empty list', 'Номер билета', []],
    ['an empty text', 'Номер билета', ''],
    ['null', 'Номер билета', null],
    ['a text without a label', '', '123'],
    ['a text with no label given', undefined, '123'],
  ] as [string, string | undefined, InfoItemValue][])(
    'draws nothing for %s',
    async (_, label, value) => {
      await render(<InfoItem label={label} value={value} testID="ticket" />);
      // The container wraps everything an item draws, so its absence means nothing was drawn.
      expect(screen.queryByTestId('ticketContainer')).toBeNull();
    },
  );

  it('draws the number 0 under its label', async () => {
    // Zero is falsy, so a plain truthiness test on the value would wrongly hide it or blank the
    // text.
    await render(<InfoItem label="Багаж" value={0} testID="baggage" />);
    expect(screen.getByTestId('baggageLabel')).toHaveTextContent('Багаж');
    expect(screen.getByTestId('baggageserviceInfo')).toHaveTextContent('0');
  });

  it('draws a function value even without a label, and never a copy button', async () => {
    // withCopy is set on purpose, to show that it has no effect on a function value.
    await render(<InfoItem value={() => <Text>Оформлен</Text>} withCopy testID="status" />);
    expect(screen.getByText('Оформлен')).toBeTruthy();
    expect(screen.queryByTestId('copyButton')).toBeNull();
  });

  it('runs getInfo from the icon beside the label', async () => {
    const getInfo = jest.fn();
    await render(<InfoItem label="Тариф" value="Эконом" getInfo={getInfo} testID="fare" />);
    await fireEvent.press(screen.getByTestId('fareInfoIcon'));
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('copies only the pressed entry and names it by the label', async () => {
    // The snackbar host is mounted beside the item because the confirmation is drawn there and not
    // by the button.
    await render(
      <View>
        <InfoItem
          label="Номер билета"
          value={['5551234567890', '5550987654321']}
          withCopy
          testID="ticket"
        />
        <SnackbarHost />
      </View>,
    );
    // Both rows carry the same identifier, so they are collected together and compared in list
    // order.
    expect(screen.getAllByTestId('ticketserviceInfo').map((node) => node.props.children)).toEqual([
      '5551234567890',
      '5550987654321',
    ]);
    const buttons = screen.getAllByTestId('copyButton');
    expect(buttons).toHaveLength(2);
    // Pressing the second button tells the right entry apart from the first one or the whole list
    // joined.
    await fireEvent.press(buttons[1]!);
    expect(mockClipboard.text).toBe('5550987654321');
    expect(await screen.findByTestId('snackbarText')).toHaveTextContent('Номер билета скопирован');
  });
});

describe('ExpandWrapper', () => {
  // Reads the icon's markup, which reveals the open or closed state even for a card without
  // children.
  const chevron = () => screen.getByTestId('cardIcon').props.xml;

  it('starts closed with ChevronDown, and opens with its separator and body on a press', async () => {
    await render(
      <ExpandWrapper title="Маршрут" description="3 точки" testID="card">
        <Text>Москва</Text>
      </ExpandWrapper>,
    );
    expect(chevron()).toBe(ICONS.ChevronDown);
    expect(screen.queryByText('Москва')).toBeNull();
    await fireEvent.press(screen.getByTestId('card'));
    expect(chevron()).toBe(ICONS.ChevronUp);
    expect(screen.getByTestId('separator')).toBeTruthy();
    expect(screen.getByText('Москва')).toBeTruthy();
  });

  it('starts open with isDefaultCollapse false', async () => {
    await render(
      <ExpandWrapper title="Маршрут" isDefaultCollapse={false} testID="card">
        <Text>Москва</Text>
      </ExpandWrapper>,
    );
    expect(screen.getByText('Москва')).toBeTruthy();
  });

  // The default is set opposite to the expected state, so only the lists can bring about the
  // result. With both holding, 'x' asks to collapse and true then reveals, giving false; the entry
  // 1 shows that any truthy value will do.
  it.each([
    ['collapse list holds', true, [true], []],
    ['reveal list holds', false, [], [1]],
    ['both lists hold', false, ['x'], [true]],
  ])(
    'when created with its %s it settles at collapsed %s',
    async (_, collapsed, toCollapse, toReveal) => {
      await render(
        <ExpandWrapper
          title="Остальные типы услуг"
          isDefaultCollapse={!collapsed}
          dependenciesToCollapse={toCollapse}
          dependenciesToReveal={toReveal}
          testID="card"
        />,
      );
      expect(chevron()).toBe(collapsed ? ICONS.ChevronDown : ICONS.ChevronUp);
    },
  );

  // The owner redraws for reasons of its own (a timer, another store field); only a change of the
  // values the card depends on may close it again.
  function Owner({ hasMainServices }: { hasMainServices: boolean }) {
    // The counter is there only to redraw the owner. Every redraw builds new list arrays around
    // the same values, which a comparison by array identity would mistake for a change.
    const [ticks, setTicks] = useState(0);
    return (
      <View>
        <Pressable testID="redraw" onPress={() => setTicks(ticks + 1)} />
        <ExpandWrapper
          title="Остальные типы услуг"
          dependenciesToCollapse={[hasMainServices]}
          dependenciesToReveal={[!hasMainServices]}
          testID="card"
        />
      </View>
    );
  }

  it('keeps a card the user opened open across owner redraws with unchanged values', async () => {
    // The lists are [true] and [false], so the card starts closed. The press opens it, and the
    // redraw passes equal entries, which must not close it again.
    await render(<Owner hasMainServices />);
    expect(chevron()).toBe(ICONS.ChevronDown);
    await fireEvent.press(screen.getByTestId('card'));
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(chevron()).toBe(ICONS.ChevronUp);
  });

  it('follows its lists when their values change', async () => {
    const { rerender } = await render(<Owner hasMainServices />);
    // The lists turn from [true] and [false] into [false] and [true], so the reveal list now holds
    // and opens the card.
    await rerender(<Owner hasMainServices={false} />);
    expect(chevron()).toBe(ICONS.ChevronUp);
    await fireEvent.press(screen.getByTestId('card'));
    await rerender(<Owner hasMainServices />);
    expect(chevron()).toBe(ICONS.ChevronDown);
  });

  it('is not changed by a collapse list with a false entry', async () => {
    // Declared once for both renders, so the second one updates the same card and its state
    // survives.
    const Card = ({ flags }: { flags: boolean[] }) => (
      <ExpandWrapper
        title="Путешественники"
        dependenciesToCollapse={flags}
        isDefaultCollapse={false}
        testID="card"
      />
    );
    const { rerender } = await render(<Card flags={[true, false]} />);
    // The values do change here, so the state is settled again, but with no list holding the card
    // stays open.
    await rerender(<Card flags={[false, false]} />);
    expect(chevron()).toBe(ICONS.ChevronUp);
  });
});
