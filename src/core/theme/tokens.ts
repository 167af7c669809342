/*
 * Turns a palette into the flat record of colour tokens. Each ramp pairs a palette colour with a
 * table of ten mixing steps, and the named tokens are mixed straight from the palette beside them.
 * The finished record is kept for each palette object, and callers receive copies of it.
 */
import { getDark, getLight } from './colorMix';
import type { Palette } from './palette';
import { colorBlack, colorWhite } from './palette';

/**
 * `L` mixes towards white and `D` towards black; the number is the part of the palette colour that
 * remains, so 1 leaves it unmixed.
 */
type Shade = readonly ['L' | 'D', number];
/**
 * A fixed length of ten makes the compiler reject a table that would leave a ramp short of a step.
 */
type ShadeTable = readonly [Shade, Shade, Shade, Shade, Shade, Shade, Shade, Shade, Shade, Shade];

/**
 * The unmixed colour sits at step 5. Step 6 keeps 0.77 of it: #F0730F gives 184.8, 88.55 and
 * 11.55, so #b9590c.
 */
const WARM: ShadeTable = [
  ['L', 0.04],
  ['L', 0.1],
  ['L', 0.4],
  ['L', 0.7],
  ['L', 1],
  ['D', 0.77],
  ['D', 0.6],
  ['D', 0.43],
  ['D', 0.26],
  ['D', 0.1],
];

/**
 * Here the unmixed colour is step 6, one later than in the table above.
 */
const COMMON: ShadeTable = [
  ['L', 0.04],
  ['L', 0.1],
  ['L', 0.34],
  ['L', 0.56],
  ['L', 0.78],
  ['L', 1],
  ['D', 0.76],
  ['D', 0.54],
  ['D', 0.32],
  ['D', 0.1],
];

/**
 * Every step mixes towards white, as the base is already dark; the unmixed gray is not in its own
 * ramp.
 */
const GRAY: ShadeTable = [
  ['L', 0.04],
  ['L', 0.17],
  ['L', 0.28],
  ['L', 0.39],
  ['L', 0.5],
  ['L', 0.6],
  ['L', 0.69],
  ['L', 0.77],
  ['L', 0.86],
  ['L', 0.95],
];

/**
 * The unmixed colour comes as early as step 3, leaving seven darker steps.
 */
const YELLOW: ShadeTable = [
  ['L', 0.1],
  ['L', 0.4],
  ['L', 1],
  ['D', 0.85],
  ['D', 0.7],
  ['D', 0.56],
  ['D', 0.45],
  ['D', 0.34],
  ['D', 0.23],
  ['D', 0.1],
];

/**
 * The first entry becomes part of the token names, so renaming it renames ten tokens; the second
 * picks the palette field. `as const` keeps the literal names that the token types are derived
 * from.
 */
const RAMPS = [
  ['Primary', 'primary', WARM],
  ['Secondary', 'secondary', COMMON],
  ['Gray', 'gray', GRAY],
  ['Red', 'red', COMMON],
  ['Green', 'green', COMMON],
  ['Purple', 'purple', COMMON],
  ['Teal', 'teal', COMMON],
  ['Magenta', 'magenta', COMMON],
  ['Yellow', 'yellow', YELLOW],
  ['Orange', 'orange', WARM],
] as const satisfies readonly (readonly [string, keyof Palette, ShadeTable])[];

type RampName = (typeof RAMPS)[number][0];
type ShadeNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
type RampTokens = { [K in `color${RampName}${ShadeNumber}`]: string };

export interface NamedTokens {
  vornaColorFontHeading: string;
  vornaColorFont: string;
  vornaColorFontSecondary: string;
  vornaColorFontTertiary: string;
  vornaColorLink: string;
  vornaColorLinkHover: string;
  vornaBgColorPrimary: string;
  vornaBgColorSecondary: string;
  vornaControlColorBorder: string;
  vornaControlHoverColorBorder: string;
  vornaDividerColor: string;
  vornaCardColorBorder: string;
  vornaColorOverlay: string;
  vornaColorStateHover: string;
  vornaColorStateFocus: string;
  vornaColorStateActive: string;
  vornaColorIconBrand: string;
  vornaColorIconBlue: string;
  vornaColorIconPrimary: string;
  vornaColorIconSecondary: string;
  vornaColorIconTertiary: string;
}

export type ThemeTokens = { colorWhite: string; colorBlack: string } & RampTokens & NamedTokens;

const shade = (color: string, [kind, share]: Shade): string =>
  kind === 'L' ? getLight(color, share) : getDark(color, share);

// The inner mix is rounded to a colour first; mixing once at the product of the shares differs.
const stateColor = (palette: Palette, share: number): string =>
  getLight(getLight(palette.gray, 0.95), share);

/**
 * The shares are written out here and not read from the ramps, so a change to a table does not
 * reach these tokens. Gray at 0.1, for one, is no step of the gray ramp.
 */
const namedTokens = (palette: Palette): NamedTokens => ({
  vornaColorFontHeading: getLight(palette.gray, 0.95),
  vornaColorFont: getLight(palette.gray, 0.95),
  vornaColorFontSecondary: getLight(palette.gray, 0.69),
  vornaColorFontTertiary: getLight(palette.gray, 0.5),
  vornaColorLink: getLight(palette.secondary, 1),
  vornaColorLinkHover: getDark(palette.secondary, 0.76),
  vornaBgColorPrimary: getLight(palette.gray, 0.1),
  vornaBgColorSecondary: colorWhite,
  vornaControlColorBorder: getLight(palette.gray, 0.28),
  vornaControlHoverColorBorder: getLight(palette.gray, 0.39),
  vornaDividerColor: getLight(palette.gray, 0.28),
  vornaCardColorBorder: getLight(palette.gray, 0.28),
  vornaColorOverlay: stateColor(palette, 0.5),
  vornaColorStateHover: stateColor(palette, 0.05),
  vornaColorStateFocus: stateColor(palette, 0.05),
  vornaColorStateActive: stateColor(palette, 0.15),
  vornaColorIconBrand: getLight(palette.primary, 1),
  vornaColorIconBlue: getLight(palette.secondary, 1),
  vornaColorIconPrimary: getLight(palette.gray, 0.95),
  vornaColorIconSecondary: getLight(palette.gray, 0.69),
  vornaColorIconTertiary: getLight(palette.gray, 0.5),
});

const mixTokens = (palette: Palette): ThemeTokens => {
  // Keys are built at run time, so the compiler cannot check them; the cast below relies on the
  // loop filling each ramp's steps 1 to 10.
  const ramps: Record<string, string> = {};
  for (const [rampName, field, table] of RAMPS) {
    table.forEach((step, index) => {
      ramps[`color${rampName}${index + 1}`] = shade(palette[field], step);
    });
  }
  return {
    colorWhite,
    colorBlack,
    ...(ramps as RampTokens),
    ...namedTokens(palette),
  };
};

// Mixing is pure, so each palette is mixed once; callers still get a record of their own.
const mixed = new WeakMap<Palette, Readonly<ThemeTokens>>();

/** Builds the whole token record from a palette: a new record on every call. */
export const buildThemeTokens = (palette: Palette): ThemeTokens => {
  // Looked up by object identity: an equal palette in another object is mixed again, and one
  // changed in place after its first use would still give the old colours.
  let tokens = mixed.get(palette);
  if (!tokens) {
    tokens = Object.freeze(mixTokens(palette));
    mixed.set(palette, tokens);
  }
  // The copy is not frozen, so a caller may change it without touching the kept record.
  return { ...tokens };
};
