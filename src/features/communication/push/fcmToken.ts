import { MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { sendToSentry, unfilteredSentryVariable } from '@/core/metrics';
import { notifications } from '@/platform/notifications';

/** Whether notifications may be shown; a failure counts as no. */
export const requestPushPermissions = async (): Promise<boolean> => {
  try {
    return await notifications.requestPermission();
  } catch (error) {
    sendToSentry(error, { info: unfilteredSentryVariable('requestPushPermissions failed') });
    return false;
  }
};

export const getPushNotificationsPermissionStatus = requestPushPermissions;

const storeDeviceToken = async (failureInfo: string, warnWithoutPermission: boolean) => {
  try {
    if (!(await requestPushPermissions())) {
      if (warnWithoutPermission && __DEV__) console.warn('No push permission');
      return '';
    }
    const token = await notifications.getDevicePushToken();
    MMKVStorage.set(STORAGE_KEYS.fcmToken, token);
    MMKVStorage.set(STORAGE_KEYS.fcmTokenTimestamp, Date.now());
    return token;
  } catch (error) {
    sendToSentry(error, { info: unfilteredSentryVariable(failureInfo) });
    return '';
  }
};

/** First-time token: resolves to the stored token, or '' without permission or on any failure. */
export const setFcmTokenToStorage = (): Promise<string> =>
  storeDeviceToken('setFcmTokenToStorage failed', true);

/** Re-check of the token; never rejects either. */
export const checkFcmToken = (): Promise<string> => storeDeviceToken('checkFcmToken failed', false);
