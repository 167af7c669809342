import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { SliceName } from './rootReducer';

type Fields = Readonly<Record<string, unknown>>;

/** Fields of a slice under "persist:root" that stay in memory only. */
export const ROOT_LEFT_OUT: Partial<Record<SliceName, readonly string[]>> = {
  changePassword: ['token', 'password1', 'password2'],
  // attachments hold whole files in base64: never written to the key-value store
  chat: ['attachedFiles'],
  webView: ['cookies'],
};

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

/** One stored entry: "persist:" and `key`; `slice` names the single slice it holds, if any. */
export type EntryConfig = PersistConfig<Fields> & { slice?: SliceName };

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
    schedulePersistConfig: single('schedule', ['tripDate']),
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
