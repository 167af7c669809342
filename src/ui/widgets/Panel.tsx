/*
 * Wraps its children in a padded, rounded box on the theme's secondary background.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useThemeContext } from '@/core/theme';

export interface PanelProps {
  children?: ReactNode;
  mix?: StyleProp<ViewStyle>;
}

/**
 * Returns a plain style object, built anew on each render, that other components can use without
 * the Panel itself.
 */
export function usePanelStyles(): ViewStyle {
  const theme = useThemeContext();
  return {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: theme.vornaBgColorSecondary,
  };
}

export function Panel({ children, mix }: PanelProps) {
  const style = usePanelStyles();
  // The caller's style comes last, so it can override any of the panel's own.
  return <View style={[style, mix]}>{children}</View>;
}
