/*
 * Shows the push subscription groups and explains why they are locked when pushes are not
 * permitted. On mount it asks for the permission status and loads the groups, side by side. The
 * groups, loading flag and errors come from the store, while the permission is local state.
 * Together they choose one body: the groups, a spinner, an empty message or a network error with a
 * retry.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import { getPushNotificationsPermissionStatus } from '@/features/communication';
import { linking } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Background, NetworkError, NothingFound } from '@/ui/screen';
import { Notification as NoticeBox } from '@/ui/widgets';

import { Group } from './PushSubscriptionGroup';
import {
  pushNotificationsErrorSelector,
  pushNotificationsGroupsPushNotificationsSelector,
  pushNotificationsIsErrorSelector,
  pushNotificationsIsLoadingSelector,
  pushNotificationsIsNetworkErrorSelector,
} from './selectors';
import { pushNotificationsActions } from './thunks';
import { useSettingsStyles } from './useSettingsStyles';

export function SettingsNotificationsScreen() {
  const { styles, theme } = useSettingsStyles();
  const { getPushNotifications, closeErrorModal } = useActions(pushNotificationsActions);
  const groups = useSelector(pushNotificationsGroupsPushNotificationsSelector);
  const isLoading = useSelector(pushNotificationsIsLoadingSelector);
  const isError = useSelector(pushNotificationsIsErrorSelector);
  const isNetworkError = useSelector(pushNotificationsIsNetworkErrorSelector);
  const errorMessage = useSelector(pushNotificationsErrorSelector);
  // Undefined means the permission has not been answered yet.
  const [isPermitted, setIsPermitted] = useState<boolean | undefined>(undefined);

  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });
  useEffect(() => {
    // The permission answer may come after the screen has gone; this flag, cleared in the cleanup,
    // keeps it from setting state then.
    let isMounted = true;
    getPushNotificationsPermissionStatus().then(
      (permitted) => isMounted && setIsPermitted(permitted),
      () => isMounted && setIsPermitted(false),
    );
    // The groups load whatever the permission turns out to be, so a user without it still sees
    // what could be subscribed to.
    void getPushNotifications();
    return () => {
      isMounted = false;
    };
  }, [getPushNotifications]);

  const hasGroups = groups.length > 0;
  // An unanswered permission locks the rows just as a refusal does, so no switch can be pressed
  // before the status is known to be true.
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
            // Failing to open the system settings is swallowed here, which avoids an unhandled
            // rejection.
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
  // Groups are tested before the loading flag on purpose: the reload after a changed switch would
  // otherwise replace the rows with a spinner and lose the scrolled content. Groups already loaded
  // also stay visible when a later load fails.
  if (hasGroups) body = content;
  else if (isLoading) {
    body = <ActivityIndicator size="large" color={theme.colorPrimary5} style={styles.loader} />;
  } else if (!isNetworkError) {
    // Reached with no groups and no load running. An error that is not a network one ends here
    // too, with its message going to the bottom sheet.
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
