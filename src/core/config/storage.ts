import { openKeyValueStore } from '@/platform/keyValue';

import { STORAGE_KEYS, TAB_SCOPED_KEYS } from './storageKeys';

export { PERSIST_KEYS, STORAGE_KEYS } from './storageKeys';

/** The app's one key-value store; in a browser each tab keeps its own session. */
export const MMKVStorage = openKeyValueStore({ tabScopedKeys: TAB_SCOPED_KEYS });

/** Weather cache entries are kept under the decimal text of the city id. */
export const weatherCacheKey = (cityId: number): string => String(cityId);

export const timelineServicesKey = (orderId: number | string): string =>
  `${STORAGE_KEYS.timelineServicesPrefix}${orderId}`;

/** Kept by the language change, which wipes every other key. */
export const KEYS_KEPT_ON_LANGUAGE_CHANGE: readonly string[] = [
  STORAGE_KEYS.lang,
  STORAGE_KEYS.session,
  STORAGE_KEYS.biometry,
  STORAGE_KEYS.fcmToken,
  `${STORAGE_KEYS.persistPrefix}pinCode`,
];
