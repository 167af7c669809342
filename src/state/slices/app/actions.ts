/*
 * Holds the app's thunks for starting, signing out and loading reference data. The loaders share
 * one shape: request, check the answer's form, store it, and hand a failure to the shared catch
 * handler, which also receives `logout` and `dispatch`. An answer without the expected data mostly
 * leaves the store as it was. `checkToken` also moves the app status, which `onRunError` sets for
 * failures too, and the session time limit is applied from fresh or stored app info.
 */
import { Platform } from 'react-native';

import { API_CONTROLLER, clearStorage, endpoints } from '@/core/api';
import { MMKVStorage, STORAGE_KEYS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { commonCatch, isNetworkError, isTransientFailure, saveMessageByError } from '@/core/errors';
import { resetNavigation, resetNavigationWithSplash } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { setSessionEndTime } from '@/features/auth/session/sessionEndTime';
import { getVersionInfo } from '@/navigation/startup/versionInfo';
import { deleteSavedPinCode } from '@/state/slices/pinCode/savedPinCode';
import { setCurrentPinCode } from '@/state/slices/pinCode/slice';
import type { AppThunk } from '@/state/store/createStore';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

import {
  clearStore,
  setAppInfo,
  setAppStatus,
  setCurrencyList,
  setError,
  setExpenditures,
  setIsLogged,
  setVersion,
  type AppInfo,
} from './slice';

const SRC_PATH = 'src/state/slices/app/actions.ts';

/**
 * A lost connection changes the status alone and leaves the stored error as it was. For other
 * failures the message is dispatched before the status, so whatever reacts to `Error` finds the
 * message in place.
 */
export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setAppStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setError, failure));
    dispatch(setAppStatus(RuntimeStatuses.Error));
  };

/**
 * Each thunk below completes this handler with its request type and name, then calls it with the
 * failure.
 */
const onCatch = commonCatch(onRunError, 'actions', SRC_PATH);

/** Wipes the key-value store and returns to the sign-in screens; the slices stay as they are. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  // If the wipe rejects, nothing below it runs: the signed-in flag and the current screens stay.
  await clearStorage();
  // the saved PIN goes with the wiped storage, so the next start asks for a new one
  dispatch(setCurrentPinCode(''));
  // A failed delete is swallowed so that the flag and the navigation below still change.
  await deleteSavedPinCode().catch(() => undefined);
  dispatch(setIsLogged(false));
  resetNavigation('AuthStack');
};

/** The full logout: forgets the PIN, returns every slice to its default and records the reason. */
export const logoutHandler = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The PIN in memory is emptied before the first wait, so it is gone even while the storage is
  // still being wiped.
  dispatch(setCurrentPinCode(''));
  await clearStorage();
  dispatch(clearStore());
  MMKVStorage.set(STORAGE_KEYS.exit, 'logout');
  await dispatch(logout());
};

/**
 * Returns to the PIN screens without touching the storage, the session or the slices; the second
 * argument is true on iOS alone.
 */
export const logoutToPinCode = (): AppThunk => () => {
  resetNavigationWithSplash('PinCodeStack', Platform.OS === 'ios');
};

/**
 * These failures are plain strings compared by value; an `Error` carrying the same text does not
 * match.
 */
const isSessionFailure = (failure: unknown) =>
  failure === 'empty_refresh_token' || failure === 'session_ended';

/** True for a valid session (or one that could not be checked for lack of a connection). */
export const checkToken = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(setAppStatus(RuntimeStatuses.Loading));
  try {
    const token = await API_CONTROLLER.checkToken();
    // An empty token that raises no failure still ends in `Ready`, with false returned; the
    // signed-in flag is then left as it was, not set to false.
    if (token) dispatch(setIsLogged(true));
    dispatch(setAppStatus(RuntimeStatuses.Ready));
    return Boolean(token);
  } catch (failure) {
    if (isTransientFailure(failure)) {
      // only a refused refresh ends the session: the start goes on offline, as without a connection
      dispatch(setAppStatus(RuntimeStatuses.NetworkError));
      // True lets the start go on although the token was not confirmed; `isLogged` is not set on
      // this path.
      return true;
    }
    onCatch({
      requestType: 'POST',
      actionName: 'checkToken',
      // A failure the handler skips still ends in an app status: `onRunError` turns it into
      // `NetworkError` or `Error`.
      runSkip: (skipped) => void dispatch(onRunError(skipped)),
      logout,
      dispatch,
    })(failure);
    // the check is over: without a session the start goes on to the sign-in or PIN screens
    if (isSessionFailure(failure)) dispatch(setAppStatus(RuntimeStatuses.Ready));
    return isNetworkError(failure);
  }
};

interface PlatformVersion {
  version: string;
  title?: string;
  message?: string;
  accept?: string;
  decline?: string;
}

/**
 * What the caller of `getCurrentVersion` gets back; the full version info goes to the store.
 */
export interface UpdateFlags {
  isUpdateForced: boolean;
  isUpdateNeeded: boolean;
}

/**
 * Undefined means either an answer without a result or a failure already handed to the catch
 * handler, so the caller must not read it as "no update needed".
 */
export const getCurrentVersion =
  (): AppThunk<Promise<UpdateFlags | undefined>> => async (dispatch) => {
    try {
      const response = await API_CONTROLLER.requestWithOutToken({
        method: 'GET',
        url: endpoints.version,
      });
      const result = response.data?.result as
        { android?: PlatformVersion; ios?: PlatformVersion } | undefined;
      if (!result) return undefined;
      // Any platform other than Android reads the `ios` entry. An answer that lacks the chosen
      // entry is treated as a failure, unlike a missing result, which is passed over quietly.
      const entry = Platform.OS === 'android' ? result.android : result.ios;
      if (!entry) throw new Error(`The version answer has no entry for ${Platform.OS}`);
      const info = getVersionInfo(entry);
      dispatch(setVersion(info));
      return { isUpdateForced: info.isUpdateForced, isUpdateNeeded: info.isUpdateNeeded };
    } catch (failure) {
      onCatch({ requestType: 'GET', actionName: 'getCurrentVersion', logout, dispatch })(failure);
      return undefined;
    }
  };

export const getAppInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await API_CONTROLLER.get(endpoints.appInfo);
    const result = response.data?.result as AppInfo | undefined;
    if (!result) return;
    // Stored before the settings are checked, so the rest of the info is kept even when the
    // missing settings raise the failure below.
    dispatch(setAppInfo(result));
    if (!result.settings) throw new Error('The app info has no settings');
    setSessionEndTime(result.settings.sessionTimeLimit);
  } catch (failure) {
    onCatch({ requestType: 'GET', actionName: 'appInfo', logout, dispatch })(failure);
  }
};

/**
 * Applies the time limit already in the store, without a request; when no settings were stored,
 * undefined is passed on.
 */
export const offlineSetSession = (): AppThunk => (_dispatch, getState) => {
  setSessionEndTime(getState().app.appInfo.settings?.sessionTimeLimit);
};

/**
 * A failed post goes to the catch handler and is not repeated here.
 */
export const postFcmToken =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await API_CONTROLLER.post(endpoints.fcmToken, { token });
    } catch (failure) {
      onCatch({ requestType: 'POST', actionName: 'postFcmToken', logout, dispatch })(failure);
    }
  };

export const getCurrencyList = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await API_CONTROLLER.get(endpoints.currencyList);
    const result = response.data?.result as { currencyList?: unknown } | undefined;
    // An answer in another form leaves the current list alone, while an empty array does replace
    // it.
    if (!result || !Array.isArray(result.currencyList)) return;
    // Codes serve as both value and label: 'EUR' becomes value 'EUR', label 'EUR', and a numeric
    // 840 becomes '840' in both.
    dispatch(
      setCurrencyList(
        result.currencyList.map((code): FieldOption => ({
          value: String(code),
          label: String(code),
        })),
      ),
    );
  } catch (failure) {
    onCatch({ requestType: 'GET', actionName: 'getCurrencyList', logout, dispatch })(failure);
  }
};

interface AdditionalExpense {
  id: number | string;
  value: string;
  code?: string | null;
}

export const getExpenditures = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await API_CONTROLLER.get(endpoints.expenditures);
    const result = response.data?.result as { additionalExpenseList?: unknown } | undefined;
    if (!result || !Array.isArray(result.additionalExpenseList)) return;
    // The id becomes a string and the words of the description are chosen now and stored with the
    // option. For id 7, value 'Taxi' and code null, the option is '7', 'Taxi' and a description
    // ending in the "не указан" text; an empty code gives the same, because `||` is used.
    const options = (result.additionalExpenseList as AdditionalExpense[]).map(
      ({ id, value, code }): FieldOption => ({
        value: String(id),
        label: value,
        description: `${tryTranslate('Код расхода')}: ${code || tryTranslate('не указан')}`,
      }),
    );
    dispatch(setExpenditures(options));
  } catch (failure) {
    onCatch({ requestType: 'GET', actionName: 'getExpenditures', logout, dispatch })(failure);
  }
};
