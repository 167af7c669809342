// No imports: the browser tests read these keys from here too.

/** Key-value key of the session record. */
export const KEY_SESSION = 'tovira_session';

export const SESSION_END_TIME_KEY = 'sessionEndTime';

/** Persistence entry of the PIN slice, which holds the wrong-PIN count. */
export const PIN_CODE_ENTRY_KEY = 'persist:pinCode';

/**
 * Keys a browser tab keeps to itself, beside the tab's saved PIN: the session and what guards it.
 * Another tab's logout wipes only the shared keys, so it can neither lift the time limit nor reset
 * the wrong-PIN count of this one.
 */
export const TAB_SCOPED_KEYS: readonly string[] = [
  KEY_SESSION,
  SESSION_END_TIME_KEY,
  PIN_CODE_ENTRY_KEY,
];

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
  /** A session's wrong-PIN count that every browser tab holding it shares, under a hash of it. */
  sharedPinErrorsPrefix: 'pinCodeErrors.',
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
