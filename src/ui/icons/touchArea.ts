import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** The smallest box a finger hits reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A touch box of at least 44 × 44 around an icon that keeps the icon's place in the layout: the box
 * grows outwards by negative margins. It is a real box, since the web ignores `hitSlop`.
 */
export const iconTouchArea = (size: number): ViewStyle => {
  const side = Math.max(size, MIN_TOUCH_SIZE);
  const overhang = (side - size) / 2;
  return {
    width: side,
    height: side,
    margin: -overhang,
    alignItems: 'center',
    justifyContent: 'center',
  };
};

/** How far a text control's touch box reaches past what it draws. */
export const TOUCH_SLOP = 12;

type Edge = 'Top' | 'Bottom' | 'Left' | 'Right';
const EDGES: Edge[] = ['Top', 'Bottom', 'Left', 'Right'];

const edgeOf = (flat: ViewStyle, kind: 'margin' | 'padding', edge: Edge) => {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  return flat[`${kind}${edge}`] ?? flat[`${kind}${axis}`] ?? flat[kind] ?? 0;
};

/**
 * The style with its touch box grown by the given reach on each side while what it draws keeps its
 * place: the padding grows outwards and the margin shrinks by as much. A real box, unlike
 * `hitSlop`, which the web ignores.
 */
export const growTouchBox = (
  style: StyleProp<ViewStyle>,
  { vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number },
): ViewStyle => {
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  const grown: ViewStyle = { ...flat };
  for (const key of ['margin', 'marginVertical', 'marginHorizontal'] as const) delete grown[key];
  for (const key of ['padding', 'paddingVertical', 'paddingHorizontal'] as const) delete grown[key];
  for (const edge of EDGES) {
    const reach = edge === 'Top' || edge === 'Bottom' ? vertical : horizontal;
    const margin = edgeOf(flat, 'margin', edge);
    const padding = edgeOf(flat, 'padding', edge);
    // a margin that is not a number (auto, a share) has nothing to give
    const canGrow = typeof margin === 'number' && typeof padding === 'number';
    grown[`margin${edge}`] = canGrow ? margin - reach : margin;
    grown[`padding${edge}`] = canGrow ? padding + reach : padding;
  }
  for (const [size, reach] of [
    ['width', horizontal],
    ['minWidth', horizontal],
    ['height', vertical],
    ['minHeight', vertical],
  ] as const) {
    const value = flat[size];
    if (typeof value === 'number') grown[size] = value + 2 * reach;
  }
  return grown;
};
