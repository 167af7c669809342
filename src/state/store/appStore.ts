import { AppState } from 'react-native';
import type { StoreEnhancer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { isDevelopment, MMKVStorage } from '@/core/config';

import { createStore, type AppStore } from './createStore';
import type * as DevInspectorModule from './devInspector';
import { createPersistConfigs, KEPT_KEYS } from './persistConfigs';
import { createPersistence, type Persistence, type PersistenceOptions } from './persistence';
import { persistStorage } from './persistStorage';
import { keepPinCode } from './pinCodeKeeper';
import { INITIAL_STATE, rootReducer } from './rootReducer';
import { shareCountAcrossTabs } from './sharedPinErrors';

export interface AppStoreRun {
  store: AppStore;
  persistor: Persistor;
  persistence: Persistence;
  loadSavedPinCode: () => Promise<void>;
  /** Ends the run's writes and its watch of the key-value store. */
  stop: () => void;
}

/** The nine entries of the key-value store that carry slices across restarts, beside KEPT_KEYS. */
export const PERSIST_CONFIGS = createPersistConfigs(persistStorage);
export const {
  persistConfig,
  appPersistConfig,
  cameraPersistConfig,
  loginPersistConfig,
  ordersPersistConfig,
  profilePersistConfig,
  profilePropertyPersistConfig,
  schedulePersistConfig,
  pinCodePersistConfig,
} = PERSIST_CONFIGS;

/**
 * The development inspector talks to the development server, which only a development bundle has;
 * a release bundle is built with __DEV__ false, so the bundler drops this require and the inspector's code.
 */
const loadDevInspector = (): StoreEnhancer | undefined =>
  __DEV__ && isDevelopment
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./devInspector') as typeof DevInspectorModule).devInspector()
    : undefined;

/** One run of the store: created with the defaults, then reading its entries back. */
export const createAppStore = (options: PersistenceOptions = {}): AppStoreRun => {
  const persistence = createPersistence(Object.values(PERSIST_CONFIGS), {
    keptKeys: KEPT_KEYS,
    keyValue: MMKVStorage,
    ...options,
  });
  const store = createStore(persistence.restoring(rootReducer), INITIAL_STATE, loadDevInspector(), [
    persistence.middleware,
  ]);
  const stop = persistence.attach(store);
  const { loadSavedPinCode } = keepPinCode(store, persistence);
  shareCountAcrossTabs(store, persistence);
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persistor, persistence, loadSavedPinCode, stop };
};

const run = createAppStore();

export const store = run.store;
export const persistor = run.persistor;
export const loadSavedPinCode = run.loadSavedPinCode;

// gathered writes must reach the device before the system may end a backgrounded app
AppState.addEventListener?.('change', (next) => {
  if (next !== 'active') void run.persistence.flush();
});
