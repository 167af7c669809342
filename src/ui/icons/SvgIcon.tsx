import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useThemeContext } from '@/core/theme';

import type { IconName } from './icons';
import { ICONS } from './icons';

export interface SvgIconProps {
  icon: IconName;
  size?: number;
  color?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  accessible?: boolean;
  mix?: StyleProp<ViewStyle>;
  testID?: string;
}

// Small icons still get a finger-sized touch area.
const MIN_TOUCH = 44;

export function SvgIcon({
  icon,
  size = 24,
  color,
  onPress,
  isDisabled = false,
  accessible,
  mix,
  testID,
}: SvgIconProps) {
  const theme = useThemeContext();
  const xml = (ICONS as Record<string, string | undefined>)[icon];
  if (!xml) return null;
  const drawing = (
    <SvgXml
      xml={xml}
      width={size}
      height={size}
      fill={color || theme.vornaColorIconPrimary}
      accessible={accessible}
      style={onPress ? undefined : mix}
      testID={testID || 'SvgIcon'}
    />
  );
  if (!onPress) return drawing;
  const slop = Math.max(0, (MIN_TOUCH - size) / 2);
  return (
    <Pressable
      onPress={isDisabled ? undefined : () => onPress()}
      disabled={isDisabled}
      hitSlop={slop}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={mix}
    >
      {drawing}
    </Pressable>
  );
}
