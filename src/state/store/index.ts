export { RuntimeStatuses } from './runtimeStatuses';
export { type KeyedEntries, type StoreAction } from './reducerCreator';
export {
  INITIAL_STATE,
  LANGUAGE_DEPENDENT_INITIAL_STATE,
  rootReducer,
  type RootState,
  type SliceName,
} from './rootReducer';
export { createStore, type AppDispatch, type AppStore, type AppThunk } from './createStore';
export { persistStorage } from './persistStorage';
export { createPersistConfigs } from './persistConfigs';
export {
  appPersistConfig,
  cameraPersistConfig,
  createAppStore,
  loadSavedPinCode,
  loginPersistConfig,
  ordersPersistConfig,
  persistConfig,
  persistor,
  pinCodePersistConfig,
  profilePersistConfig,
  profilePropertyPersistConfig,
  schedulePersistConfig,
  store,
} from './appStore';
export { useActions, useParamSelector } from './hooks';
export {
  reportRaised,
  sliceRequests,
  type FailureReactions,
  type RequestSpec,
  type RequestType,
  type SliceRequests,
  type SliceStatus,
  type ThunkContext,
} from './requestThunk';
export { readableSavedPinCode } from './pinCodeKeeper';
export { statusOnRunError } from './statusOnRunError';
