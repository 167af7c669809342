/*
 * Reads the app slice for components and hooks. The selectors return stored references or plain
 * values and build nothing new, so an unchanged state gives an equal result and causes no extra
 * render.
 */
import type { RootState } from '@/state/store/rootReducer';

import { appSlice } from './slice';

/**
 * One shared array for the missing list: a new `[]` on each call would look like a change to
 * `useSelector`.
 */
const NO_SERVICES: readonly string[] = Object.freeze([]);

export const appIsNetworkErrorSelector = appSlice.selectors.isNetworkError;
export const appOrderIdSelector = (state: RootState) => state.app.orderId;
export const appCurrencySelector = (state: RootState) => state.app.currencyList;
/**
 * Undefined while the currency list is empty.
 */
export const firstCurrencySelector = (state: RootState) => state.app.currencyList[0];
export const appExpenseReportEditableSelector = (state: RootState) =>
  state.app.settings.expenseReportEditable;
export const appBusinessTripEnableSelector = (state: RootState) =>
  state.app.settings.businessTripEnable;
export const appExpendituresSelector = (state: RootState) => state.app.expenditures;
export const appBiometrySelector = (state: RootState) => state.app.biometry;
export const versionSelector = (state: RootState) => state.app.version;
export const userIdSelector = (state: RootState) => state.app.metrics.userId;
export const clientIdSelector = (state: RootState) => state.app.metrics.clientId;
/**
 * These settings come with the app info and may be absent, giving undefined; `state.app.settings`
 * above is a separate field.
 */
export const appInfoIsChatEnabled = (state: RootState) => state.app.appInfo.settings?.isChatEnabled;
export const appInfoTurnOnServicesSelector = (state: RootState) =>
  state.app.appInfo.turnOnServices ?? NO_SERVICES;
export const appUsernameSelector = (state: RootState) => state.app.username;
