/*
 * Draws the dimming layer behind a sheet as the theme's black at half opacity, gone at index -1,
 * the closed position; presses on it do nothing.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useThemeContext } from '@/core/theme';

export interface BackdropProps extends BottomSheetBackdropProps {
  /** Snap index at which the dimming is complete. */
  appearsOnIndex?: number;
}

export function Backdrop({ appearsOnIndex = 0, style, ...props }: BackdropProps) {
  const theme = useThemeContext();
  // The colour comes last in the style array so that it wins over the incoming style.
  return (
    <BottomSheetBackdrop
      {...props}
      style={[style, { backgroundColor: theme.colorBlack }]}
      opacity={0.5}
      appearsOnIndex={appearsOnIndex}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}
