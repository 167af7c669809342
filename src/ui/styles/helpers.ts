/*
 * Builds one flat table of named layout styles and passes it to `lazyStyles`, which registers an
 * entry with `StyleSheet` when it is first read or, in a browser, in idle time. Spacing names come
 * from crossing prefixes with steps, and the other names are written out by hand. The key types
 * spell out the same names for the compiler, but the loops work on plain strings and a cast joins
 * the two, so types and loops have to change together.
 */
import type { ViewStyle, TextStyle } from 'react-native';

import { colorBlack, colorWhite } from '@/core/theme';

import { lazyStyles } from './lazyStyles';

/**
 * Has to list the same numbers as `STEPS`: the compiler rejects a number in the array that is
 * missing here, but not one listed here that the array lacks.
 */
type Step = 0 | 4 | 8 | 12 | 16 | 20 | 24 | 28 | 32 | 36 | 40 | 44 | 48 | 52;
type GapStep = Exclude<Step, 0>;

type PaddingKey = `${'p' | 'pt' | 'pr' | 'pb' | 'pl' | 'pv' | 'ph'}${Step}`;
type OneSideMarginKey = `${'mt' | 'mr' | 'mb' | 'ml'}${Step | 2 | '_auto'}`;
type MarginKey = `${'m' | 'mv' | 'mh'}${Step}`;
type GapKey = `gap${GapStep}` | 'g4';
type FixedKey =
  | 'row'
  | 'rowReverse'
  | 'column'
  | 'columnReverse'
  | 'wrap'
  | 'wrapReverse'
  | 'center'
  | 'centerLeft'
  | 'centerRight'
  | 'top'
  | 'topLeft'
  | 'topRight'
  | 'bottom'
  | 'bottomLeft'
  | 'bottomRight'
  | 'startCenter'
  | 'endCenter'
  | 'jcsb'
  | 'textHorizontalCenter'
  | 'textHorizontalRight'
  | 'textHorizontalLeft'
  | 'textVerticalCenter'
  | 'textVerticalTop'
  | 'textVerticalBottom'
  | 'whiteBg'
  | 'borderRadius8'
  | 'borderRadius12'
  | 'borderRadius16'
  | 'card'
  | 'fullScreenLoader';

export type HelperName = PaddingKey | OneSideMarginKey | MarginKey | GapKey | FixedKey;
type HelperStyle = ViewStyle & Pick<TextStyle, 'textAlign' | 'textAlignVertical'>;

/**
 * Zero stays first, because the one-side margins and the gaps drop it with `slice(1)`.
 */
const STEPS: readonly Step[] = [0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52];

const PADDING: Record<string, (keyof ViewStyle)[]> = {
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pv: ['paddingVertical'],
  ph: ['paddingHorizontal'],
};
const ONE_SIDE_MARGIN: Record<string, keyof ViewStyle> = {
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
};
const MARGIN: Record<string, keyof ViewStyle> = {
  m: 'margin',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
};

/**
 * Takes the cross axis first and the main axis second, so in a row `topRight` is
 * `align('flex-start', 'flex-end')`: up on the cross axis, right on the main one. In a column the
 * same entry lands at the bottom left.
 */
const align = (
  alignItems: ViewStyle['alignItems'],
  justifyContent: ViewStyle['justifyContent'],
): ViewStyle => ({ alignItems, justifyContent });

const fixed: Record<FixedKey, HelperStyle> = {
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  wrap: { flexWrap: 'wrap' },
  wrapReverse: { flexWrap: 'wrap-reverse' },
  center: align('center', 'center'),
  centerLeft: align('center', 'flex-start'),
  centerRight: align('center', 'flex-end'),
  top: align('flex-start', 'center'),
  topLeft: align('flex-start', 'flex-start'),
  topRight: align('flex-start', 'flex-end'),
  bottom: align('flex-end', 'center'),
  bottomLeft: align('flex-end', 'flex-start'),
  bottomRight: align('flex-end', 'flex-end'),
  startCenter: align('center', 'flex-start'),
  endCenter: align('center', 'flex-end'),
  jcsb: { justifyContent: 'space-between' },
  textHorizontalCenter: { textAlign: 'center' },
  textHorizontalRight: { textAlign: 'right' },
  textHorizontalLeft: { textAlign: 'left' },
  textVerticalCenter: { textAlignVertical: 'center' },
  textVerticalTop: { textAlignVertical: 'top' },
  textVerticalBottom: { textAlignVertical: 'bottom' },
  whiteBg: { backgroundColor: colorWhite },
  borderRadius8: { borderRadius: 8 },
  borderRadius12: { borderRadius: 12 },
  borderRadius16: { borderRadius: 16 },
  card: {
    backgroundColor: colorWhite,
    shadowColor: colorBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    borderRadius: 20,
    overflow: 'hidden',
  },
  fullScreenLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
};

function buildHelpers(): Record<HelperName, HelperStyle> {
  const table: Record<string, HelperStyle> = {};
  for (const [prefix, props] of Object.entries(PADDING)) {
    for (const step of STEPS) {
      table[`${prefix}${step}`] = Object.fromEntries(props.map((prop) => [prop, step]));
    }
  }
  for (const [prefix, prop] of Object.entries(ONE_SIDE_MARGIN)) {
    // Only these margins have a step of 2, so `mt2` gives `{ marginTop: 2 }` while `mv2` does not
    // exist.
    for (const step of [0, 2, ...STEPS.slice(1)]) table[`${prefix}${step}`] = { [prop]: step };
    table[`${prefix}_auto`] = { [prop]: 'auto' };
  }
  for (const [prefix, prop] of Object.entries(MARGIN)) {
    for (const step of STEPS) table[`${prefix}${step}`] = { [prop]: step };
  }
  // Skips zero, as `GapStep` does, so there is no `gap0`.
  for (const step of STEPS.slice(1)) table[`gap${step}`] = { gap: step };
  table.g4 = { gap: 4 };
  // `fixed` is spread last and would win over a generated entry of the same name. The cast is
  // unchecked: a name the types allow but no loop makes would read as undefined.
  return { ...table, ...fixed } as Record<HelperName, HelperStyle>;
}

/** Named layout styles: spacing steps, direction, alignment, text alignment and surfaces. */
export const helpers = lazyStyles(buildHelpers());
