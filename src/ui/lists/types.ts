import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Distance of the indicator from the top of the list. */
  progressViewOffset?: number;
  testID?: string;
  /** Set by the scroll view that the control wraps. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
