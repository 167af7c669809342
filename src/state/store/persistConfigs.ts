import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { STORAGE_KEYS, timelineServicesKey } from '@/core/config';
import { getScheduleDefaultState } from '@/state/slices/schedule/slice';

import type { SliceName } from './rootReducer';

type Fields = Readonly<Record<string, unknown>>;

/**
 * Fields of a slice under "persist:root" that are not written there: secrets and file contents stay
 * in memory only, and fields kept under keys of their own (below) are written there.
 */
export const ROOT_LEFT_OUT: Partial<Record<SliceName, readonly string[]>> = {
  changePassword: ['token', 'password1', 'password2'],
  // attachments hold whole files in base64: never written to the key-value store
  chat: ['attachedFiles'],
  webView: ['cookies'],
  trips: ['saved'],
  timeline: ['savedServices', 'weather'],
};

/** What each keyed entry (an id's record) of a root slice must be. */
export const KEYED_SHAPES: Partial<Record<SliceName, 'list' | 'record'>> = {
  timeline: 'list',
  additionalInformation: 'list',
  expensesList: 'list',
  service: 'record',
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A stored list; an entry that is not a JSON list reads as the empty list, an empty text as none. */
const storedList = (text: string): unknown => {
  if (text === '') return undefined;
  const value = parseJson(text);
  return Array.isArray(value) ? value : EMPTY_LIST;
};

/** A stored record; anything else counts as no entry. */
const storedRecord = (text: string): unknown => {
  const value = parseJson(text);
  return value !== null && typeof value === 'object' ? value : undefined;
};

/**
 * A field of a slice kept as JSON under a key of its own (`key`), or a record field whose entries
 * are each kept under a key of their own (`keyOf` an id; `idOf` tells a key of the family). `read`
 * turns a stored text into the value, undefined for none.
 */
export type KeptKey = { slice: SliceName; field: string; read: (text: string) => unknown } & (
  { key: string } | { keyOf: (id: string) => string; idOf: (key: string) => string | undefined }
);

const WEATHER_KEY = /^-?\d+$/;

export const KEPT_KEYS: readonly KeptKey[] = [
  // the list of the last load, drawn while the first page of a run is on its way
  { slice: 'trips', field: 'saved', key: STORAGE_KEYS.tripsItems, read: storedList },
  {
    slice: 'timeline',
    field: 'savedServices',
    keyOf: timelineServicesKey,
    idOf: (key) =>
      key.startsWith(STORAGE_KEYS.timelineServicesPrefix)
        ? key.slice(STORAGE_KEYS.timelineServicesPrefix.length)
        : undefined,
    read: storedList,
  },
  // the weather of a city, under the decimal text of its id
  {
    slice: 'timeline',
    field: 'weather',
    keyOf: (id) => id,
    idOf: (key) => (WEATHER_KEY.test(key) ? key : undefined),
    read: storedRecord,
  },
];

const leaveOutRootFields = createTransform<Fields, Fields>(
  (slice, key) => {
    const leftOut = ROOT_LEFT_OUT[key as SliceName];
    if (!leftOut) return slice;
    const kept: Record<string, unknown> = { ...slice };
    leftOut.forEach((field) => delete kept[field]);
    return kept;
  },
  (stored) => stored,
  { whitelist: Object.keys(ROOT_LEFT_OUT) },
);

/** New attachments of the expense form carry their content; the stored copy keeps stored files only. */
const leaveOutAttachedContent = createTransform<Fields, Fields>(
  (slice) => {
    const fields = slice.fields as { files?: unknown } | undefined;
    if (!fields || !Array.isArray(fields.files)) return slice;
    const files = fields.files.filter(
      (file) => !(file && typeof file === 'object' && 'fileBase' in file && file.fileBase),
    );
    return files.length === fields.files.length
      ? slice
      : { ...slice, fields: { ...fields, files } };
  },
  (stored) => stored,
  { whitelist: ['expenditure'] },
);

/** A taken photo's content stays in memory. */
const leaveOutPhotoContent = createTransform<unknown, unknown>(
  (data, key) => {
    if (key !== 'data' || !data || typeof data !== 'object') return data;
    const info = (data as { info?: Record<string, unknown> }).info;
    if (!info || !('fileBase' in info)) return data;
    const { fileBase: _content, ...kept } = info;
    return { ...data, info: kept };
  },
  (stored) => stored,
);

export const ROOT_SLICES: readonly SliceName[] = [
  'additionalInformation',
  'becomeClient',
  'changePassword',
  'chat',
  'expenditure',
  'expensesList',
  'news',
  'restore',
  'service',
  'timeline',
  'trips',
  'webView',
  'pushNotifications',
];

/**
 * One stored entry: "persist:" and `key`; `slice` names the single slice it holds, if any, and
 * `defaults` gives that slice's default when it is not a constant (it follows the day).
 */
export type EntryConfig = PersistConfig<Fields> & {
  slice?: SliceName;
  defaults?: () => object;
  keyedShapes?: typeof KEYED_SHAPES;
};

const entries = (storage: Storage) => {
  const single = (slice: SliceName, blacklist: string[] = []): EntryConfig => ({
    key: slice,
    storage,
    blacklist,
    slice,
  });
  return {
    persistConfig: {
      key: 'root',
      storage,
      whitelist: [...ROOT_SLICES],
      transforms: [leaveOutRootFields, leaveOutAttachedContent],
      keyedShapes: KEYED_SHAPES,
    } as EntryConfig,
    appPersistConfig: single('app', ['version']),
    cameraPersistConfig: {
      ...single('camera', ['modalText', 'expenseScreenType']),
      transforms: [leaveOutPhotoContent],
    },
    loginPersistConfig: single('login', ['isPasswordActual', 'password']),
    // a request status or its error from the last run would reopen its spinner or error sheet
    ordersPersistConfig: single('orders', ['status', 'error', 'currentOrderStatus']),
    profilePersistConfig: single('profile', ['isEdit', 'isDisabledForm']),
    profilePropertyPersistConfig: single('profileProperty', ['documents']),
    schedulePersistConfig: {
      ...single('schedule', ['tripDate']),
      defaults: getScheduleDefaultState,
    },
    // the saved PIN lives in the secure credential store
    pinCodePersistConfig: single('pinCode', [
      'newPinCode',
      'confirmNewPinCode',
      'authPinCode',
      'currentPinCode',
    ]),
  };
};

export type PersistConfigs = ReturnType<typeof entries>;
export const createPersistConfigs = entries;
