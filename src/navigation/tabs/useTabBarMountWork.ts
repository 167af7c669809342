import { useEffect, useRef } from 'react';

import { MMKVStorage } from '@/core/config';
import { navigate } from '@/core/navigation';
import { afterFirstPaint } from '@/core/schedule';
import {
  checkFcmToken,
  notificationListener,
  setFcmTokenToStorage,
  setTabBarMounted,
} from '@/features/communication';
import { getProfilePersonalInfoAction } from '@/features/profile';
import { UPDATE_LATER_KEY } from '@/navigation/update/updateLater';
import { appActions, appIsNetworkErrorSelector, versionSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { startPrefetching } from '@/ui/lazy';

/** The signed-in user's work, once per mount of the tab bar. */
export const useTabBarMountWork = (): void => {
  const actions = useActions(appActions);
  const profileActions = useActions(getProfilePersonalInfoAction);
  const { isUpdateNeeded, isUpdateForced } = useParamSelector(versionSelector);
  const isNetworkError = useParamSelector(appIsNetworkErrorSelector);
  const updateOffered = useRef(false);

  // The tab bar may be drawn from the saved state before the launch's version answer: the optional
  // update is offered when that answer says so, once per mount.
  useEffect(() => {
    if (updateOffered.current || !isUpdateNeeded || isUpdateForced) return;
    if (MMKVStorage.getBoolean(UPDATE_LATER_KEY)) return;
    updateOffered.current = true;
    navigate('AppUpdateScreen');
  }, [isUpdateNeeded, isUpdateForced]);

  // the code of the other tabs and of a trip's and an order's screens, once the tab bar is drawn
  useEffect(() => afterFirstPaint(startPrefetching), []);

  useEffect(() => {
    const storedToken = MMKVStorage.getString('fcmToken');
    void (storedToken ? checkFcmToken() : setFcmTokenToStorage()).then((token) => {
      if (token) void actions.postFcmToken(token);
    });
    const stopForegroundMessages = notificationListener();

    void actions.getAppInfo();
    void profileActions.getProfilePersonalInfo();

    setTabBarMounted(true);
    return () => {
      setTabBarMounted(false);
      stopForegroundMessages();
    };
  }, [actions, profileActions]);

  useEffect(() => {
    if (isNetworkError) void actions.offlineSetSession();
  }, [actions, isNetworkError]);
};
