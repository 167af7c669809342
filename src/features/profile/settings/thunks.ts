import { API_CONTROLLER } from '@/core/api';
import {
  KEYS_KEPT_ON_LANGUAGE_CHANGE,
  MMKVStorage,
  SESSION_END_TIME_KEY,
  STORAGE_KEYS,
  type LanguageOption,
} from '@/core/config';
import { navigationRef } from '@/core/navigation';
import {
  ensureLanguage,
  getCurrentLanguage,
  isLanguageLoaded,
  LANG_KEY,
  tryTranslate,
} from '@/core/translation';
import { languageDependentClearStore, postFcmToken } from '@/state/slices/app';
import {
  pushNotificationsSlice,
  setGroupsPushNotifications,
  setPushNotificationsError,
  setPushNotificationsStatus,
  type PushSubscriptionGroup,
} from '@/state/slices/pushNotifications/slice';
import { RuntimeStatuses, sliceRequests, type AppThunk, type ThunkContext } from '@/state/store';
import { showToast } from '@/ui/toast';

/** The keys a language change keeps; every other key-value entry is deleted. */
export const EXCLUDED_KEYS_WHEN_CHANGE_LANG: readonly string[] = [
  ...KEYS_KEPT_ON_LANGUAGE_CHANGE,
  SESSION_END_TIME_KEY,
];

/**
 * Switches the interface language: the listeners on "lang" switch the texts and the REST client,
 * the store is wiped down to the kept keys, the push token is posted again in the new language,
 * the language-dependent slices are reset (the other slices write their entries back) and the
 * settings stack starts afresh on its first screen.
 */
const switchLanguage =
  (language: LanguageOption): AppThunk =>
  (dispatch) => {
    if (getCurrentLanguage()?.value === language.value) return;
    const fcmToken = MMKVStorage.getString(STORAGE_KEYS.fcmToken);
    MMKVStorage.set(LANG_KEY, language.value);
    MMKVStorage.getAllKeys()
      // a wrong-PIN count other browser tabs share is no text of a language
      .filter(
        (key) =>
          !EXCLUDED_KEYS_WHEN_CHANGE_LANG.includes(key) &&
          !key.startsWith(STORAGE_KEYS.sharedPinErrorsPrefix),
      )
      .forEach((key) => MMKVStorage.delete(key));
    dispatch(languageDependentClearStore());
    // posted after the reset, which ends every request started before it
    if (fcmToken) void dispatch(postFcmToken(fcmToken));
    // the reset acts on the settings stack, which holds this route; the profile stays beneath
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] });
    }
  };

/**
 * The web build fetches a language's texts first, so no screen is drawn in the new language without
 * them; when they cannot be fetched the language stays and the user is told why.
 */
export const changeLanguage =
  (language: LanguageOption): AppThunk<Promise<void> | void> =>
  (dispatch) => {
    if (getCurrentLanguage()?.value === language.value) return undefined;
    if (isLanguageLoaded(language.value)) return dispatch(switchLanguage(language));
    return ensureLanguage(language.value).then(
      () => dispatch(switchLanguage(language)),
      () => showToast({ type: 'error', text1: tryTranslate('Нет соединения с интернетом') }),
    );
  };

export const endpoints = {
  getPushNotifications: '/v2/firebaseSubscription',
  enablePushNotification: (id: string | number) =>
    `/v2/firebaseSubscription/${encodeURIComponent(id)}/enable`,
  disablePushNotification: (id: string | number) =>
    `/v2/firebaseSubscription/${encodeURIComponent(id)}/disable`,
} as const;

const pushRequest = sliceRequests({
  moduleName: 'pushNotifications',
  srcPath: 'src/features/profile/settings/thunks.ts',
  ...pushNotificationsSlice.requests,
});

const loadGroups = async ({ dispatch }: ThunkContext) => {
  const answer = await API_CONTROLLER.get(endpoints.getPushNotifications);
  const result = answer.data?.result as { subscriptions?: unknown } | undefined;
  if (result && Array.isArray(result.subscriptions)) {
    dispatch(setGroupsPushNotifications(result.subscriptions as PushSubscriptionGroup[]));
  }
};

export const getPushNotifications = pushRequest({
  actionName: 'getPushNotifications',
  requestType: 'GET',
  run: loadGroups,
});

/** The reload after a change keeps the status, so a failed change still shows its error. */
const reloadGroups = pushRequest({
  actionName: 'getPushNotifications',
  requestType: 'GET',
  showLoading: false,
  run: loadGroups,
});

const sendPushChange = pushRequest({
  actionName: 'changePushNotificationStatus',
  requestType: 'POST',
  showLoading: false,
  run: async (_context, id: string | number, value: boolean) => {
    await API_CONTROLLER.post(
      value ? endpoints.disablePushNotification(id) : endpoints.enablePushNotification(id),
    );
  },
});

/** `value` is the switch's position before the change; the groups are reloaded either way. */
export const changePushNotificationStatus =
  ({ id, value }: { id: string | number; value: boolean }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(sendPushChange(id, value));
    await dispatch(reloadGroups());
  };

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setPushNotificationsError(''));
  dispatch(setPushNotificationsStatus(RuntimeStatuses.Ready));
};

export const pushNotificationsActions = { getPushNotifications, closeErrorModal };
export const pushNotificationActions = { changePushNotificationStatus };
export const languageActions = { changeLanguage };
