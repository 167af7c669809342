import type { FieldOption } from '@/core/enums';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';
import {
  actionCreator,
  emptyActionCreator,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
  type Handler,
} from '@/state/store/reducerCreator';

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

export const MAX_USER_ENTER_INFORMATIONS = 100;

export enum AppActionsEnum {
  setAppStatus = 'SET_APP_STATUS',
  setAppError = 'SET_APP_ERROR',
  setIsLogged = 'SET_IS_LOGGED',
  setAppBiometry = 'SET_APP_BIOMETRY',
  setCurrencyList = 'SET_CURRENCY_LIST',
  setSelectedOrderId = 'SET_SELECTED_ORDER_ID',
  setExpenditures = 'SET_EXPENDITURES',
  setAppSettings = 'SET_APP_SETTINGS',
  setVersion = 'SET_VERSION',
  setUserAndClientId = 'SET_USER_AND_CLIENT_ID',
  setAppInfo = 'SET_APP_INFO',
  addNewUserEnterInformation = 'ADD_NEW_USER_ENTER_INFORMATION',
  setAppUsername = 'SET_APP_USERNAME',
  clearStore = 'CLEAR_STORE',
  languageDependentClearStore = 'LANGUAGE_DEPENDENT_CLEAR_STORE',
}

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

export const setAppStatus = actionCreator<RuntimeStatuses>(AppActionsEnum.setAppStatus);
export const setError = actionCreator<string>(AppActionsEnum.setAppError);
export const setIsLogged = actionCreator<boolean>(AppActionsEnum.setIsLogged);
export const setAppBiometry = actionCreator<BiometryInfo>(AppActionsEnum.setAppBiometry);
export const setCurrencyList = actionCreator<FieldOption[]>(AppActionsEnum.setCurrencyList);
export const setSelectedOrderId = actionCreator<number>(AppActionsEnum.setSelectedOrderId);
export const setExpenditures = actionCreator<FieldOption[]>(AppActionsEnum.setExpenditures);
export const setAppSettings = actionCreator<AppSettings>(AppActionsEnum.setAppSettings);
export const setVersion = actionCreator<VersionInfo>(AppActionsEnum.setVersion);
export const setUserAndClientId = actionCreator<AppMetrics>(AppActionsEnum.setUserAndClientId);
export const setAppInfo = actionCreator<AppInfo>(AppActionsEnum.setAppInfo);
export const addNewUserEnterInformation = actionCreator<UserEnterInformation>(
  AppActionsEnum.addNewUserEnterInformation,
);
export const setAppUsername = actionCreator<string>(AppActionsEnum.setAppUsername);
export const clearStore = emptyActionCreator(AppActionsEnum.clearStore);
export const languageDependentClearStore = emptyActionCreator(
  AppActionsEnum.languageDependentClearStore,
);

/** Keeps the newest starts: the oldest entries go once the log holds 100. */
const addUserEnterInformation: Handler<AppState> = (state, { payload }) => ({
  ...state,
  userEnterInformations: [
    ...state.userEnterInformations.slice(-(MAX_USER_ENTER_INFORMATIONS - 1)),
    payload as UserEnterInformation,
  ],
});

export const appReducer = reducerCreator<AppState>(
  {
    [AppActionsEnum.setAppStatus]: setField('status'),
    [AppActionsEnum.setAppError]: setField('error'),
    [AppActionsEnum.setIsLogged]: setField('isLogged'),
    [AppActionsEnum.setAppBiometry]: setField('biometry'),
    [AppActionsEnum.setCurrencyList]: setField('currencyList'),
    [AppActionsEnum.setSelectedOrderId]: setField('orderId'),
    [AppActionsEnum.setExpenditures]: setField('expenditures'),
    [AppActionsEnum.setAppSettings]: setField('settings'),
    [AppActionsEnum.setVersion]: setField('version'),
    [AppActionsEnum.setUserAndClientId]: (state, { payload }) => ({
      ...state,
      metrics: { ...state.metrics, ...(payload as AppMetrics) },
    }),
    [AppActionsEnum.setAppInfo]: setField('appInfo'),
    [AppActionsEnum.addNewUserEnterInformation]: addUserEnterInformation,
    [AppActionsEnum.setAppUsername]: setField('username'),
    [AppActionsEnum.clearStore]: toDefault(APP_DEFAULT_STATE),
  },
  APP_DEFAULT_STATE,
);
