/*
 * Wraps the native refresh control, passing the other props through and colouring its spinner from
 * the theme.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import { useThemeContext } from '@/core/theme';

import type { RefreshControlProps } from './types';

/** Pull-to-refresh of a scrolling list, in the theme's colours. */
export function RefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset,
  ...rest
}: RefreshControlProps) {
  // One colour serves both platforms below: iOS reads tintColor, Android the colors list.
  const theme = useThemeContext();
  return (
    <NativeRefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      tintColor={theme.colorPrimary5}
      colors={[theme.colorPrimary5]}
    />
  );
}
