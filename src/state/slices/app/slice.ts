/*
 * Holds the app-wide state: start-up status, sign-in flag, settings, option lists, the version and
 * app info answers, and a log of user entries. One `defineSlice` call pairs each action with the
 * state field it writes or with a function that computes the next state, and the action types,
 * creators and reducer exported at the end come from that definition. The app thunks dispatch
 * these actions once their requests are answered, and read `appInfo` back to set the session's
 * end. The frozen default state is also what `clearStore` returns to.
 */
import type { FieldOption } from '@/core/enums';
import { defineSlice } from '@/state/store/defineSlice';
import {
  CLEAR_STORE,
  freezeDefault,
  LANGUAGE_DEPENDENT_CLEAR_STORE,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface AppSettings {
  expenseReportEnable: boolean;
  expenseReportEditable: boolean;
  businessTripEnable: boolean;
}

export interface BiometryInfo {
  availability: boolean;
  type?: string;
}

export interface VersionInfo {
  version: string;
  title: string;
  message: string;
  accept: string;
  decline: string;
  isUpdateForced: boolean;
  isUpdateNeeded: boolean;
}

export interface AppMetrics {
  userId?: number;
  clientId?: number;
}

/**
 * `getAppInfo` stores the server's answer through a cast, so `settings` can be absent at run time
 * although the type requires it; readers therefore use `settings?.`. `sessionTimeLimit` counts
 * minutes: 30 puts the session's end 30 * 60_000 ms ahead.
 */
export interface AppInfo {
  settings: { isChatEnabled?: boolean; sessionTimeLimit?: number; [key: string]: unknown };
  turnOnServices?: string[];
  [key: string]: unknown;
}

export interface UserEnterInformation {
  date: string;
}

export interface AppState {
  status: RuntimeStatuses;
  error: string;
  orderId: number;
  currencyList: FieldOption[];
  isLogged: boolean;
  settings: AppSettings;
  expenditures: FieldOption[];
  biometry: BiometryInfo;
  version: VersionInfo;
  metrics: AppMetrics;
  appInfo: AppInfo;
  userEnterInformations: UserEnterInformation[];
  username?: string;
}

/**
 * With 100 entries held, `slice(-99)` keeps the last 99 and the new one makes 100 again; a shorter
 * log is kept whole. The value must stay above 1, as `slice(-0)` would return the entire log.
 */
export const MAX_USER_ENTER_INFORMATIONS = 100;

/**
 * The status starts as `Loading` and `checkToken` moves it on, so a `clearStore` puts it back to
 * `Loading` too. `username` has no default and stays undefined until it is set.
 */
export const APP_DEFAULT_STATE: AppState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  orderId: 0,
  currencyList: [],
  isLogged: false,
  settings: { expenseReportEnable: true, expenseReportEditable: false, businessTripEnable: false },
  expenditures: [],
  biometry: { availability: false },
  version: {
    version: '',
    title: '',
    message: '',
    accept: '',
    decline: '',
    isUpdateForced: false,
    isUpdateNeeded: false,
  },
  metrics: {},
  appInfo: { settings: {}, turnOnServices: [] },
  userEnterInformations: [],
});

/**
 * `setUserAndClientId` merges, so sending `{ userId: 7 }` keeps a stored `clientId`, while
 * `setAppInfo` and `setVersion` name a field and take its complete new value.
 */
export const appSlice = defineSlice({
  name: 'app',
  defaults: APP_DEFAULT_STATE,
  writes: {
    setAppStatus: ['SET_APP_STATUS', 'status'],
    setAppError: ['SET_APP_ERROR', 'error'],
    setIsLogged: ['SET_IS_LOGGED', 'isLogged'],
    setAppBiometry: ['SET_APP_BIOMETRY', 'biometry'],
    setCurrencyList: ['SET_CURRENCY_LIST', 'currencyList'],
    setSelectedOrderId: ['SET_SELECTED_ORDER_ID', 'orderId'],
    setExpenditures: ['SET_EXPENDITURES', 'expenditures'],
    setAppSettings: ['SET_APP_SETTINGS', 'settings'],
    setVersion: ['SET_VERSION', 'version'],
    setUserAndClientId: [
      'SET_USER_AND_CLIENT_ID',
      (state, metrics: AppMetrics) => ({ ...state, metrics: { ...state.metrics, ...metrics } }),
    ],
    setAppInfo: ['SET_APP_INFO', 'appInfo'],
    /** Keeps the newest starts: the oldest entries go once the log holds 100. */
    addNewUserEnterInformation: [
      'ADD_NEW_USER_ENTER_INFORMATION',
      (state, entry: UserEnterInformation) => ({
        ...state,
        userEnterInformations: [
          ...state.userEnterInformations.slice(-(MAX_USER_ENTER_INFORMATIONS - 1)),
          entry,
        ],
      }),
    ],
    setAppUsername: ['SET_APP_USERNAME', 'username'],
    clearStore: [CLEAR_STORE, () => APP_DEFAULT_STATE],
    // the root reducer answers this one; the app slice keeps what it holds
    languageDependentClearStore: [LANGUAGE_DEPENDENT_CLEAR_STORE, (state) => state],
  },
});

export const AppActionsEnum = appSlice.types;
/**
 * `setAppError` leaves under the name `setError`; the longer name exists on `appSlice.actions`.
 */
export const {
  setAppStatus,
  setAppError: setError,
  setIsLogged,
  setAppBiometry,
  setCurrencyList,
  setSelectedOrderId,
  setExpenditures,
  setAppSettings,
  setVersion,
  setUserAndClientId,
  setAppInfo,
  addNewUserEnterInformation,
  setAppUsername,
  clearStore,
  languageDependentClearStore,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
