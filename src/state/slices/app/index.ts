/*
 * Gathers the app slice, its selectors, thunks and metric hooks behind one import path. Some of
 * the actions and thunks are also grouped into objects, so that a component can bind them
 * together.
 */
import {
  checkToken,
  getAppInfo,
  getCurrencyList,
  getCurrentVersion,
  offlineSetSession,
  postFcmToken,
} from './thunks';
import {
  addNewUserEnterInformation,
  clearStore,
  languageDependentClearStore,
  setAppBiometry,
  setAppStatus,
  setError,
  setIsLogged,
  setSelectedOrderId,
} from './slice';

export * from './slice';
export * from './selectors';
export {
  checkToken,
  getAppInfo,
  getCurrencyList,
  getCurrentVersion,
  getExpenditures,
  logout,
  logoutHandler,
  logoutToPinCode,
  offlineSetSession,
  onRunError,
  postFcmToken,
  type UpdateFlags,
} from './thunks';

/**
 * Plain actions and thunks are mixed here, so the dispatch they are bound to must accept
 * functions.
 */
export const appActions = {
  setAppStatus,
  setError,
  setIsLogged,
  setAppBiometry,
  checkToken,
  setSelectedOrderId,
  getCurrencyList,
  getCurrentVersion,
  postFcmToken,
  languageDependentClearStore,
  getAppInfo,
  addNewUserEnterInformation,
  offlineSetSession,
};

/**
 * Kept apart from `appActions`, so binding that group does not bring the full reset along.
 */
export const clearStoreAction = { clearStore };
export { useInitMetrics, useSendMetric } from './metricsHooks';
