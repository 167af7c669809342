/*
 * Draws one icon from the table, either as a plain drawing or, when `onPress` is given, inside a
 * button. Icon, size, colour and test id go to the drawing in both cases. The accessibility label
 * and `mix` go to whichever element is outermost, so a pressable icon is announced once, as the
 * button, and its layout style is not applied twice.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useThemeContext } from '@/core/theme';

import { IconDrawing } from './drawing';
import type { IconName } from './icons';
import { iconTouchArea } from './touchArea';

interface SvgIconBase {
  icon: IconName;
  size?: number;
  color?: string;
  isDisabled?: boolean;
  accessible?: boolean;
  mix?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable icon says what it does: it has no text of its own. */
export type SvgIconProps = SvgIconBase &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress?: () => void; accessibilityLabel: string }
  );

export function SvgIcon({
  icon,
  size = 24,
  color,
  onPress,
  isDisabled = false,
  accessible,
  accessibilityLabel,
  mix,
  testID,
}: SvgIconProps) {
  const theme = useThemeContext();
  // `||` makes an empty `color` or `testID` fall back to the default, which `??` would not.
  const drawing = (
    <IconDrawing
      icon={icon}
      size={size}
      fill={color || theme.vornaColorIconPrimary}
      accessible={onPress ? false : accessible}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      style={onPress ? undefined : mix}
      testID={testID || 'SvgIcon'}
    />
  );
  if (!onPress) return drawing;
  return (
    <Pressable
      onPress={isDisabled ? undefined : () => onPress()}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      style={[iconTouchArea(size), mix]}
    >
      {drawing}
    </Pressable>
  );
}
