/*
 * The props shared by the icon drawing and its web placeholder.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface IconDrawingProps {
  icon: string;
  size: number;
  fill: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}
