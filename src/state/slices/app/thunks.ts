import { Platform } from 'react-native';

import {
  API_CONTROLLER,
  clearStorage,
  EMPTY_REFRESH_TOKEN,
  endpoints,
  restartSessionEndTime,
  SESSION_ENDED,
  setSessionEndTime,
} from '@/core/api';
import { MMKVStorage, STORAGE_KEYS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { isNetworkError, isTransientFailure } from '@/core/errors';
import { resetNavigationUnlessShown, resetNavigationWithSplash } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { webViewCookies } from '@/platform/webView';
import { deleteSavedPinCode } from '@/state/slices/pinCode/savedPinCode';
import { setCurrentPinCode } from '@/state/slices/pinCode/slice';
import { setWebViewCookies } from '@/state/slices/webView/slice';
import type { AppThunk } from '@/state/store/createStore';
import { sliceRequests } from '@/state/store/requestThunk';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

import {
  appSlice,
  clearStore,
  setAppInfo,
  setAppStatus,
  setCurrencyList,
  setExpenditures,
  setIsLogged,
  setVersion,
  type AppInfo,
} from './slice';
import { getVersionInfo } from './versionInfo';

const SRC = { moduleName: 'actions', srcPath: 'src/state/slices/app/thunks.ts' };
/** The session check shows itself in the slice's status. */
const statusRequest = sliceRequests({ ...SRC, ...appSlice.requests });
export const { onRunError } = statusRequest;
/** The other requests leave the status alone. */
const appRequest = sliceRequests({ ...SRC, onRunError });

/** Wipes the key-value store and returns to the sign-in screens; the slices stay as they are. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await clearStorage();
  // the site's session must not outlive the app's
  dispatch(setWebViewCookies(''));
  await webViewCookies.clearAll().catch(() => undefined);
  // the saved PIN goes with the wiped storage, so the next start asks for a new one
  dispatch(setCurrentPinCode(''));
  await deleteSavedPinCode().catch(() => undefined);
  dispatch(setIsLogged(false));
  resetNavigationUnlessShown('AuthStack');
};

const TOKEN_REMOVAL_WAIT_MS = 3000;

/**
 * Tells the server to stop pushing to this device, with the token the session holds: a logout that
 * a refused refresh started must not start another refresh. Never waits long.
 */
const removePushToken = async (): Promise<void> => {
  const token = MMKVStorage.getString(STORAGE_KEYS.fcmToken);
  if (!token) return;
  const removal = API_CONTROLLER.deleteWithStoredToken(endpoints.fcmToken, {
    data: { token },
  }).catch(() => undefined);
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TOKEN_REMOVAL_WAIT_MS);
    void removal.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
};

/** The full logout: forgets the PIN, returns every slice to its default and records the reason. */
export const logoutHandler = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setCurrentPinCode(''));
  await removePushToken();
  await clearStorage();
  dispatch(clearStore());
  MMKVStorage.set(STORAGE_KEYS.exit, 'logout');
  await dispatch(logout());
};

export const logoutToPinCode = (): AppThunk => () => {
  resetNavigationWithSplash('PinCodeStack', Platform.OS === 'ios');
};

const isSessionFailure = (failure: unknown) =>
  failure === 'empty_refresh_token' || failure === 'session_ended';

/** True for a valid session (or one that could not be checked for lack of a connection). */
export const checkToken = statusRequest({
  actionName: 'checkToken',
  requestType: 'POST',
  run: async ({ dispatch }) => {
    let token: string;
    try {
      token = await API_CONTROLLER.checkToken();
    } catch (failure) {
      if (!isTransientFailure(failure)) throw failure;
      // only a refused refresh ends the session: the start goes on offline, as without a connection
      dispatch(setAppStatus(RuntimeStatuses.NetworkError));
      return true;
    }
    if (token) dispatch(setIsLogged(true));
    dispatch(setAppStatus(RuntimeStatuses.Ready));
    return Boolean(token);
  },
  reactions: ({ dispatch }) => ({ runSkip: (skipped) => void dispatch(onRunError(skipped)) }),
  onFailure: (failure, { dispatch }) => {
    // the check is over: without a session the start goes on to the sign-in or PIN screens
    if (isSessionFailure(failure)) dispatch(setAppStatus(RuntimeStatuses.Ready));
    return isNetworkError(failure);
  },
});

interface PlatformVersion {
  version: string;
  title?: string;
  message?: string;
  accept?: string;
  decline?: string;
}

export interface UpdateFlags {
  isUpdateForced: boolean;
  isUpdateNeeded: boolean;
}

export const getCurrentVersion = appRequest({
  actionName: 'getCurrentVersion',
  requestType: 'GET',
  run: async ({ dispatch }): Promise<UpdateFlags | undefined> => {
    const response = await API_CONTROLLER.requestWithOutToken({
      method: 'GET',
      url: endpoints.version,
    });
    const result = response.data?.result as
      { android?: PlatformVersion; ios?: PlatformVersion } | undefined;
    if (!result) return undefined;
    const entry = Platform.OS === 'android' ? result.android : result.ios;
    if (!entry) throw new Error(`The version answer has no entry for ${Platform.OS}`);
    const info = getVersionInfo(entry);
    dispatch(setVersion(info));
    return { isUpdateForced: info.isUpdateForced, isUpdateNeeded: info.isUpdateNeeded };
  },
});

/** The limit restarted from the stored app info, whatever its answer; dropped after a store reset. */
const restartSessionLimit = (): AppThunk => (_dispatch, getState) => {
  restartSessionEndTime(getState().app.appInfo.settings?.sessionTimeLimit);
};

export const getAppInfo = appRequest({
  actionName: 'appInfo',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get(endpoints.appInfo);
    const result = response.data?.result as AppInfo | undefined;
    if (!result) return;
    dispatch(setAppInfo(result));
    if (!result.settings) throw new Error('The app info has no settings');
    setSessionEndTime(result.settings.sessionTimeLimit);
  },
  onFailure: (failure, { dispatch }) => {
    // the token check's own failures lead to the PIN or the sign-in, which a restart would undo
    if (failure === SESSION_ENDED || failure === EMPTY_REFRESH_TOKEN) return;
    dispatch(restartSessionLimit());
  },
});

export const offlineSetSession = (): AppThunk => (_dispatch, getState) => {
  setSessionEndTime(getState().app.appInfo.settings?.sessionTimeLimit);
};

export const postFcmToken = appRequest({
  actionName: 'postFcmToken',
  requestType: 'POST',
  run: async (_context, token: string) => {
    await API_CONTROLLER.post(endpoints.fcmToken, { token });
  },
});

export const getCurrencyList = appRequest({
  actionName: 'getCurrencyList',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get(endpoints.currencyList);
    const result = response.data?.result as { currencyList?: unknown } | undefined;
    if (!result || !Array.isArray(result.currencyList)) return;
    dispatch(
      setCurrencyList(
        result.currencyList.map((code): FieldOption => ({
          value: String(code),
          label: String(code),
        })),
      ),
    );
  },
});

interface AdditionalExpense {
  id: number | string;
  value: string;
  code?: string | null;
}

export const getExpenditures = appRequest({
  actionName: 'getExpenditures',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get(endpoints.expenditures);
    const result = response.data?.result as { additionalExpenseList?: unknown } | undefined;
    if (!result || !Array.isArray(result.additionalExpenseList)) return;
    const options = (result.additionalExpenseList as AdditionalExpense[]).map(
      ({ id, value, code }): FieldOption => ({
        value: String(id),
        label: value,
        description: tryTranslate('Код расхода: {{code}}', {
          code: code || tryTranslate('не указан'),
        }),
      }),
    );
    dispatch(setExpenditures(options));
  },
});
