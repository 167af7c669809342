/*
 * Checks that a hook from `themedStyles` shares its table between components and keys it by the
 * theme record. Two readers are drawn under one theme and then again under another, and what each
 * draw received is collected in `seen`.
 */
import { render } from '@testing-library/react-native';

import { ThemeContextProvider, themeForScheme } from '@/core/theme';

import { themedStyles } from './themedStyles';

describe('themedStyles', () => {
  it('hands one table to every reader of a theme and a new one, in its colours, to another', async () => {
    const build = jest.fn((theme: { colorPrimary5: string }) => ({ text: theme.colorPrimary5 }));
    const useStyles = themedStyles(build);
    const seen: { text: string }[] = [];
    function Reader() {
      seen.push(useStyles().styles);
      return null;
    }
    const light = themeForScheme('light');
    // A copy is enough to force a rebuild, since tables are looked up by object identity.
    const other = { ...light, colorPrimary5: '#123456' };

    const view = await render(
      <ThemeContextProvider value={light}>
        <Reader />
        <Reader />
      </ThemeContextProvider>,
    );
    await view.rerender(
      <ThemeContextProvider value={other}>
        <Reader />
        <Reader />
      </ThemeContextProvider>,
    );

    // Four reads, but one build for each of the two records.
    expect(build).toHaveBeenCalledTimes(2);
    expect(seen[0]).toBe(seen[1]);
    expect(seen.at(-1)).toBe(seen.at(-2));
    expect(seen.map((styles) => styles.text)).toEqual([
      light.colorPrimary5,
      light.colorPrimary5,
      '#123456',
      '#123456',
    ]);
  });
});
