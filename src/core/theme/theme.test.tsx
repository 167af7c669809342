/*
 * Pins the theme's colours to literal values, so a change to a palette, a share or the rounding
 * shows up as a changed shade. It checks the ramps and named tokens of the light record, the form
 * of every token in both schemes, the mixing function by itself, and how the context delivers a
 * record to a component.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colorMix } from './colorMix';
import type { ThemeTokens } from './index';
import { ThemeContextProvider, themeForScheme, useThemeContext } from './index';

/**
 * Ten shades for each ramp, in step order; the key is the part of the token name between `color`
 * and the step number.
 */
const RAMP_GOLDEN: Record<string, string> = {
  Primary: '#fef9f5 #fef1e7 #f9c79f #f59d57 #f0730f #b9590c #904509 #673106 #3e1e04 #180c02',
  Secondary: '#f5f9fd #e6f1fa #a8cfee #70b0e4 #3891d9 #0072ce #00579d #003e6f #002442 #000b15',
  Gray: '#f5f6f7 #d4dade #b8c2c8 #9caab2 #80939d #667d89 #4f6977 #3b5867 #244456 #0d3144',
  Red: '#fdf6f7 #fbe9ea #f0b6b9 #e6868b #dc575e #d22730 #a01e24 #71151a #430c0f #150405',
  Green: '#f5faf7 #e6f3ec #a8d5bd #70ba92 #389f68 #00843d #00642e #004721 #002a14 #000d06',
  Purple: '#faf8fd #f2eef9 #d3c5ec #b6a0e0 #9a7ad3 #7d55c7 #5f4197 #442e6b #281b40 #0d0914',
  Teal: '#f5fafa #e6f2f2 #a8d2d4 #70b6b8 #38999c #007c80 #005e61 #004345 #002829 #000c0d',
  Magenta: '#fdf7f9 #f9ebf1 #ebbbce #dd8eae #d0628f #c3366f #942954 #691d3c #3e1124 #14050b',
  Yellow: '#fef9e9 #fbe8a7 #f4c522 #cfa71d #ab8a18 #896e13 #6e590f #53430c #382d08 #181403',
  Orange: '#fef9f5 #fdf0e6 #f9c399 #f4974d #ef6a00 #b85200 #8f4000 #672e00 #3e1c00 #180b00',
};

/**
 * Expected results of the named mixes. For example, gray #00263A at share 0.1 with white gives
 * channels 229.5, 233.3 and 235.3, which round to #e6e9eb.
 */
const NAMED_GOLDEN: [keyof ThemeTokens, string][] = [
  ['vornaColorFontHeading', '#0d3144'],
  ['vornaColorFont', '#0d3144'],
  ['vornaColorFontSecondary', '#4f6977'],
  ['vornaColorFontTertiary', '#80939d'],
  ['vornaColorLink', '#0072ce'],
  ['vornaColorLinkHover', '#00579d'],
  ['vornaBgColorPrimary', '#e6e9eb'],
  ['vornaBgColorSecondary', '#ffffff'],
  ['vornaControlColorBorder', '#b8c2c8'],
  ['vornaControlHoverColorBorder', '#9caab2'],
  ['vornaDividerColor', '#b8c2c8'],
  ['vornaCardColorBorder', '#b8c2c8'],
  ['vornaColorOverlay', '#8698a2'],
  ['vornaColorStateHover', '#f3f5f6'],
  ['vornaColorStateFocus', '#f3f5f6'],
  ['vornaColorStateActive', '#dbe0e3'],
  ['vornaColorIconBrand', '#f0730f'],
  ['vornaColorIconBlue', '#0072ce'],
  ['vornaColorIconPrimary', '#0d3144'],
  ['vornaColorIconSecondary', '#4f6977'],
  ['vornaColorIconTertiary', '#80939d'],
];

describe('theme tokens', () => {
  const tokens = themeForScheme('light');

  it.each(Object.entries(RAMP_GOLDEN))('ramp %s matches its golden shades', (ramp, values) => {
    // The position gives the step, so the first shade is read from `colorPrimary1`. A missing
    // token would join as an empty text and fail the comparison.
    const shades = values
      .split(' ')
      .map((_, index) => tokens[`color${ramp}${index + 1}` as keyof ThemeTokens]);
    expect(shades.join(' ')).toBe(values);
  });

  it.each(NAMED_GOLDEN)('%s is %s', (name, value) => {
    expect(tokens[name]).toBe(value);
  });

  it.each(['light', 'dark'] as const)(
    'every %s token is a six-digit lower-case colour a style can take',
    (scheme) => {
      // The name is compared along with the value so that a failure tells which token is wrong.
      Object.entries(themeForScheme(scheme)).forEach(([name, value]) =>
        expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9a-f]{6}$/)]),
      );
    },
  );

  // Compares contents, not identity. The dark case holds as long as the dark palette repeats the
  // light colours, and has to change once it gets its own.
  it.each([
    ['dark', 'dark'],
    ['no appearance reported', null],
  ] as const)('under %s equals the light record', (_, scheme) => {
    expect(themeForScheme(scheme)).toEqual(tokens);
  });
});

describe('colorMix', () => {
  // In the halfway case the channels 127.5, 146.5 and 156.5 become 128, 147 and 157, that is
  // #80939d.
  it.each([
    ['the first colour at share 1, in lower case', '#F0730F', '#ffffff', 1, '#f0730f'],
    ['the second colour at share 0', '#F0730F', '#ffffff', 0, '#ffffff'],
    ['halfway channels rounded up', '#00263A', '#ffffff', 0.5, '#80939d'],
    ['a text without two word characters as #fafafa', '#-', '#000000', 1, '#fafafa'],
  ])('gives %s', (_, color, other, share, expected) => {
    expect(colorMix(color, other, share)).toBe(expected);
  });

  it('rounds the inner state mix before mixing again', () => {
    // 0.475 is 0.95 × 0.5, yet the last channel differs: a single mix gives 161.425, so a1, while
    // rounding 67.85 to 68 first gives 161.5, so a2.
    expect(colorMix('#00263A', '#ffffff', 0.475)).toBe('#8698a1');
    expect(themeForScheme('light').vornaColorOverlay).toBe('#8698a2');
  });
});

describe('ThemeContext', () => {
  function Probe() {
    return <Text testID="probe">{useThemeContext().colorPrimary5}</Text>;
  }

  it('gives readers the provided record and a built default outside a provider', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#f0730f');
    // A copy with one token changed, so the second reading can only come from the provider and not
    // from the default.
    const custom = { ...themeForScheme('light'), colorPrimary5: '#123456' };
    await render(
      <ThemeContextProvider value={custom}>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#123456');
  });
});
