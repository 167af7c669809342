/*
 * Maps the text style names used across the app to a small set of font looks. Many names share one
 * look, so editing a look restyles all the names that point to it.
 */
import { lazyStyles } from './lazyStyles';

/**
 * Both family names must equal the keys under which `APP_FONTS` loads the cuts, or the text will
 * not find its font.
 */
const SEMI_BOLD = 'Inter-SemiBold';
const REGULAR = 'Inter-Regular';

const look = (fontFamily: string, fontSize: number, lineHeight: number) =>
  ({ fontFamily, fontSize, lineHeight }) as const;

/**
 * Go by the look and not by the style name that uses it: `regularTitle1` is the semi-bold 24, and
 * `interRegular17` has size 16.
 */
const semi28 = look(SEMI_BOLD, 28, 36);
const semi24 = look(SEMI_BOLD, 24, 32);
const semi18 = look(SEMI_BOLD, 18, 24);
const semi16 = look(SEMI_BOLD, 16, 24);
const semi14 = look(SEMI_BOLD, 14, 20);
const semi12 = look(SEMI_BOLD, 12, 16);
const semi10 = look(SEMI_BOLD, 10, 14);
const regular18 = look(REGULAR, 18, 24);
const regular16 = look(REGULAR, 16, 24);
const regular14 = look(REGULAR, 14, 20);
const regular12 = look(REGULAR, 12, 16);

/** Named text styles: family, size and line height only; weight comes from the cut, colour from the caller. */
export const fontStyles = lazyStyles({
  fsHero: semi28,
  fsH1: semi24,
  regularTitle1: semi24,
  fsH2: semi18,
  regularTitle3: semi18,
  boldTitle3: semi18,
  boldTitle2: semi18,
  fsH3: semi16,
  regularHeadline: semi16,
  boldCallout: semi16,
  boldBody: semi16,
  boldHeadline: semi16,
  fsH4: semi14,
  interBold14: semi14,
  boldFootnote: semi14,
  boldSubHeadline: semi14,
  fsH5: semi12,
  boldCaption1: semi12,
  boldCaption2: semi12,
  fsH6: semi10,
  fsStatus1: semi10,
  fsButton2: regular18,
  fsBody2: regular16,
  fsButton1: regular16,
  regularSmall: regular16,
  regularCaption1: regular16,
  regularCaption2: regular16,
  interRegular17: regular16,
  interRegular10: regular16,
  regularBody: regular16,
  regularTertiary: regular16,
  fsBody1: regular14,
  interRegular14: regular14,
  interRegular15: regular14,
  regularFootnote: regular14,
  regularSubHeadline: regular14,
  fsStatus2: regular12,
  fsLabel: regular12,
  fsHelper: regular12,
  screenTitle: { fontFamily: 'sans-serif-medium', fontSize: 20, fontWeight: 'normal' },
});

/**
 * Derived from the table, so adding or removing an entry there changes this union too.
 */
export type FontStyleName = keyof typeof fontStyles;
