import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colorWhite } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { getPushNotificationsPermissionStatus } from '@/features/communication';
import { linking } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { NetworkError, NothingFound } from '@/ui/screen';
import { Background } from '@/ui/screen';
import { useCommonStyle } from '@/ui/styles';
import { Notification as NoticeBox } from '@/ui/widgets';

import type {
  PushSubscriptionGroup,
  PushSubscriptionItem,
} from '@/state/slices/pushNotifications/slice';

import {
  pushNotificationsErrorSelector,
  pushNotificationsGroupsPushNotificationsSelector,
  pushNotificationsIsErrorSelector,
  pushNotificationsIsLoadingSelector,
  pushNotificationsIsNetworkErrorSelector,
} from './selectors';
import { pushNotificationActions, pushNotificationsActions } from './thunks';
import { useSettingsStyles } from './useSettingsStyles';
import { Toggle } from '@/ui/choice';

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

export function SettingsNotificationsScreen() {
  const { styles, theme } = useSettingsStyles();
  const { getPushNotifications, closeErrorModal } = useActions(pushNotificationsActions);
  const groups = useSelector(pushNotificationsGroupsPushNotificationsSelector);
  const isLoading = useSelector(pushNotificationsIsLoadingSelector);
  const isError = useSelector(pushNotificationsIsErrorSelector);
  const isNetworkError = useSelector(pushNotificationsIsNetworkErrorSelector);
  const errorMessage = useSelector(pushNotificationsErrorSelector);
  const [isPermitted, setIsPermitted] = useState<boolean | undefined>(undefined);

  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });
  useEffect(() => {
    let isMounted = true;
    getPushNotificationsPermissionStatus().then(
      (permitted) => isMounted && setIsPermitted(permitted),
      () => isMounted && setIsPermitted(false),
    );
    void getPushNotifications();
    return () => {
      isMounted = false;
    };
  }, [getPushNotifications]);

  const hasGroups = groups.length > 0;
  const isDisabled = isPermitted !== true;
  const content = (
    <>
      {isDisabled && !notifications.isAvailable ? (
        <NoticeBox
          pattern="warning"
          title={tryTranslate('Пуш-уведомления здесь недоступны')}
          text={tryTranslate('Они приходят в приложении на телефоне')}
          testID="pushUnavailableNotice"
        />
      ) : null}
      {isDisabled && notifications.isAvailable ? (
        <NoticeBox
          pattern="warning"
          title={tryTranslate('Разрешите отправлять пуш-уведомления')}
          text={tryTranslate('Это поможет отслеживать обновления в поездках')}
          buttonParams={{
            content: tryTranslate('Перейти в настройки'),
            onPress: () => void linking.openSettings().catch(() => undefined),
          }}
          testID="pushPermissionNotice"
        />
      ) : null}
      {groups.map((group, index) => (
        <Group key={`${group.groupTitle}${index}`} group={group} isDisabled={isDisabled} />
      ))}
    </>
  );
  let body;
  if (hasGroups) body = content;
  else if (isLoading) {
    body = <ActivityIndicator size="large" color={theme.colorPrimary5} style={styles.loader} />;
  } else if (!isNetworkError) {
    body = <NothingFound title={tryTranslate('Нет доступных групп уведомлений')} />;
  } else {
    body = <NetworkError isLoading={isLoading} onPress={() => void getPushNotifications()} />;
  }
  return (
    <Background
      withScroll
      containerStyle={styles.notifications}
      testID="settingsNotificationsBackground"
    >
      {body}
    </Background>
  );
}
