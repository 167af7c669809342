/*
 * Draws one titled group of push subscriptions with a switch per row. A row keeps a local copy of
 * its value so the switch moves at once, then dispatches the change to the store. When the list in
 * the store is replaced, an effect sets the local copy back to what the item says. The parent
 * passes isDisabled down, and it locks the switch and lays a covering block over the row.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colorWhite } from '@/core/theme';
import type {
  PushSubscriptionGroup,
  PushSubscriptionItem,
} from '@/state/slices/pushNotifications/slice';
import { useActions } from '@/state/store';
import { Toggle } from '@/ui/choice';
import { useCommonStyle } from '@/ui/styles';

import { pushNotificationsGroupsPushNotificationsSelector } from './selectors';
import { pushNotificationActions } from './thunks';
import { useSettingsStyles } from './useSettingsStyles';

/** One subscription: the switch follows the server's value after every reload. */
export function Notification({
  item,
  isDisabled,
}: {
  item: PushSubscriptionItem;
  isDisabled: boolean;
}) {
  const { styles, theme } = useSettingsStyles();
  const { commonStyles } = useCommonStyle();
  const { changePushNotificationStatus } = useActions(pushNotificationActions);
  const groups = useSelector(pushNotificationsGroupsPushNotificationsSelector);
  const [value, setValue] = useState(item.enabled);

  // every reload hands over a fresh list: the row takes the server's value, also after a
  // failed change that brought back the value it had
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(item.enabled);
  }, [item.enabled, groups]);

  // The thunk is given the value from before the press, not the wanted one: a row that is off
  // passes false, and the request that follows is the enable one. Passing the new value here would
  // reverse the change.
  const toggle = () => {
    void changePushNotificationStatus({ id: item.id, value });
    setValue(!value);
  };
  return (
    <View style={styles.row} testID={`pushSubscription_${item.id}`}>
      <Text style={styles.rowLabel}>{item.label}</Text>
      <Toggle
        value={value}
        disabled={isDisabled}
        onValueChange={toggle}
        trackColor={{ false: theme.colorGray6, true: theme.vornaColorIconBrand }}
        thumbColor={colorWhite}
        accessibilityLabel={item.label}
        testID={`pushSubscriptionSwitch_${item.id}`}
      />
      {isDisabled ? <View style={commonStyles.disabledBlock} /> : null}
    </View>
  );
}

/**
 * Items that are not an array give a title with no rows instead of a crash in map.
 */
export function Group({
  group,
  isDisabled,
}: {
  group: PushSubscriptionGroup;
  isDisabled: boolean;
}) {
  const { styles } = useSettingsStyles();
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{group.groupTitle}</Text>
      {(Array.isArray(group.items) ? group.items : []).map((item) => (
        <Notification key={String(item.id)} item={item} isDisabled={isDisabled} />
      ))}
    </View>
  );
}
