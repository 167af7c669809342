import type { ViewStyle } from 'react-native';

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
