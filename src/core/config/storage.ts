import { openKeyValueStore } from '@/platform/keyValue';

import { KEY_SESSION } from './buildSettings';
import { SESSION_END_TIME_KEY } from './constants';

/** The app's one key-value store. */
export const MMKVStorage = openKeyValueStore();

/** Every key the app keeps in `MMKVStorage`; prefixes take an id after them. */
export const STORAGE_KEYS = {
  session: KEY_SESSION,
  lang: 'lang',
  exit: 'exit',
  biometry: 'biometry',
  updateLater: 'updateLater',
  fcmToken: 'fcmToken',
  fcmTokenTimestamp: 'fcmTokenTimestamp',
  sessionEndTime: SESSION_END_TIME_KEY,
  tripsItems: 'trips.items',
  timelineServicesPrefix: 'timeline.services.',
  persistPrefix: 'persist:',
} as const;

/** Persistence keys of the stored slices, each kept under "persist:" and the key. */
export const PERSIST_KEYS = [
  'root',
  'app',
  'camera',
  'login',
  'orders',
  'profile',
  'profileProperty',
  'schedule',
  'pinCode',
] as const;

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
