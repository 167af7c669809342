/*
 * Checks the icon table and the component that draws from it. The table tests hold each SVG
 * document to one strict form, which lets `SvgIcon` set colour and size from outside. The
 * component tests cover defaults, unknown names, pressing and the touch box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeTokens } from '@/core/theme';

import type { IconName } from './icons';
import { ICONS } from './icons';
import { SvgIcon } from './SvgIcon';

const theme = getThemeTokens();

describe('ICONS', () => {
  const entries = Object.entries(ICONS);

  it.each(entries)('%s is a one-colour SVG document in the app form', (name, xml) => {
    const viewBox = name === 'BackSpace' ? '0 0 20 16' : '0 0 20 20';
    // The closing `>` right after `viewBox` means the root element may carry no further
    // attributes.
    expect(xml).toMatch(
      new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">`),
    );
    expect(xml.endsWith('</svg>\n')).toBe(true);
    // Colour and size must come from the props, so the document may not set them. `fill-rule=`
    // passes because the pattern wants `=` straight after `fill`, while `stroke-width=` would fail
    // on its `width=` part.
    expect(xml).not.toMatch(/\b(fill|stroke|color|width|height)=/);
    // `match` gives null when there are no paths; the empty list turns that into a failed length
    // check.
    const paths = xml.match(/<path [^>]*\/>/g) ?? [];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path).toContain('fill-rule="evenodd"');
      expect(path).toContain('clip-rule="evenodd"');
    }
  });
});

describe('SvgIcon', () => {
  it('draws a 24 point icon in the primary icon colour by default', async () => {
    await render(<SvgIcon icon="Check" />);
    const icon = screen.getByTestId('SvgIcon');
    expect(icon.props).toMatchObject({ width: 24, height: 24, fill: theme.vornaColorIconPrimary });
    // Pins the token's value too, since the line above would still pass if the theme colour
    // changed.
    expect(theme.vornaColorIconPrimary).toBe('#0d3144');
  });

  it('treats an empty colour and an empty test identifier as not given', async () => {
    await render(<SvgIcon icon="Cross" color="" testID="" size={16} />);
    expect(screen.getByTestId('SvgIcon').props).toMatchObject({
      width: 16,
      fill: theme.vornaColorIconPrimary,
    });
  });

  it('colours the whole drawing with the given colour', async () => {
    await render(<SvgIcon icon="Camera" color="#d22730" testID="camera" />);
    expect(screen.getByTestId('camera').props.fill).toBe('#d22730');
  });

  it('draws nothing for a name outside the table', async () => {
    // The cast gets a name past the compiler that `IconName` does not allow.
    await render(<SvgIcon icon={'Unknown' as IconName} />);
    expect(screen.queryByTestId('SvgIcon')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with isDisabled %s a press runs onPress %i times', async (isDisabled, calls) => {
    const onPress = jest.fn();
    await render(
      <SvgIcon
        icon="Trash"
        onPress={onPress}
        isDisabled={isDisabled}
        accessibilityLabel="Удалить"
      />,
    );
    // The press is fired on the drawing and travels up to the button around it.
    await fireEvent.press(screen.getByTestId('SvgIcon'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Size 20 gives a 44 box with margin -12, and 44 - 24 is 20 again; size 48 is already large
  // enough, so its box stays 48 with no margin.
  it.each([20, 24, 48])(
    'a pressable icon of size %i is a named button at least 44 square, keeping its place',
    async (size) => {
      await render(
        <SvgIcon icon="Trash" size={size} onPress={jest.fn()} accessibilityLabel="Удалить" />,
      );
      const button = screen.getByRole('button', { name: 'Удалить' });
      const style = StyleSheet.flatten(button.props.style);
      expect(style.width).toBeGreaterThanOrEqual(44);
      expect(style.height).toBeGreaterThanOrEqual(44);
      // the box grows outwards, so the icon's own size is what the layout sees
      expect(style.width + 2 * style.margin).toBe(size);
    },
  );
});
