// No imports: the browser tests read these keys from here too.

/** Key-value key of the session record. */
export const KEY_SESSION = 'tovira_session';

export const SESSION_END_TIME_KEY = 'sessionEndTime';

/** Keys a browser tab keeps to itself, beside the tab's saved PIN. */
export const TAB_SCOPED_KEYS: readonly string[] = [KEY_SESSION];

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
