import { memo } from 'react';
import { View } from 'react-native';

import type { IconName } from '@/ui/icons';
import { SvgIcon } from '@/ui/icons';

import { useBottomBarStyles } from './useBottomBarStyles';

// A tab draws its icon twice, in either tint, and shows one: a change of selection redraws neither.
const TabIcon = memo(function TabIcon({
  icon,
  color,
  withNotification,
}: {
  icon: IconName;
  color: string;
  withNotification: boolean;
}) {
  const styles = useBottomBarStyles();
  if (!withNotification) return <SvgIcon icon={icon} size={20} color={color} />;
  return (
    <View style={styles.iconWrapper}>
      <SvgIcon icon={icon} size={20} color={color} testID="SvgIconWithNotification" />
      <View style={styles.notificationDot} testID="tabNotificationDot" />
    </View>
  );
});

/** The drawer of a tab's icon in the tab's tint colour, with the red dot when asked. */
export const getTabIcon =
  (icon: IconName, withNotification = false) =>
  ({ color }: { color: string }) => (
    <TabIcon icon={icon} color={color} withNotification={withNotification} />
  );
