import { PermissionsAndroid, Platform } from 'react-native';
import type BlobUtilModule from 'react-native-blob-util';

import type { DeviceFiles } from './types';

type BlobUtil = typeof BlobUtilModule;
let loaded: BlobUtil | undefined;

// Loaded on first use, so start-up stays light.
const blobUtil = async (): Promise<BlobUtil> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= (require('react-native-blob-util') as { default: BlobUtil }).default;
  return loaded;
};

/**
 * iOS backs up the documents folder to iCloud unless a file is marked: a downloaded voucher or
 * ticket stays on the device like the rest of the app's data. A file that cannot be marked is
 * removed and the step fails.
 */
const keepOutOfBackup = async (ReactNativeBlobUtil: BlobUtil, path: string): Promise<void> => {
  if (Platform.OS !== 'ios') return;
  try {
    await ReactNativeBlobUtil.ios.excludeFromBackupKey(path);
  } catch (error) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw error;
  }
};

const notOnThisPlatform = (what: string) =>
  Promise.reject(new Error(`${what} is not available on ${Platform.OS}`));

export const deviceFiles: DeviceFiles = {
  async downloadDir() {
    const { dirs } = (await blobUtil()).fs;
    return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
  },

  async requestStorageWrite() {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  exists: async (path) => (await blobUtil()).fs.exists(path),
  remove: async (path) => (await blobUtil()).fs.unlink(path),

  async download({ url, path, mime, title }) {
    const config =
      Platform.OS === 'android'
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              path,
              mime,
              title,
            },
          }
        : { path, fileCache: true };
    const ReactNativeBlobUtil = await blobUtil();
    const response = await ReactNativeBlobUtil.config(config).fetch('GET', url);
    const status = response.info()?.status;
    if (typeof status === 'number' && status >= 400) {
      await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined);
      throw new Error(`Download answered ${status}`);
    }
    const saved = response.path() || path;
    await keepOutOfBackup(ReactNativeBlobUtil, saved);
    return saved;
  },

  readBase64: async (path) => (await (await blobUtil()).fs.readFile(path, 'base64')) as string,
  async writeBase64(path, content) {
    const ReactNativeBlobUtil = await blobUtil();
    await ReactNativeBlobUtil.fs.writeFile(path, content, 'base64');
    // a rewritten file may be a new one, without the mark
    await keepOutOfBackup(ReactNativeBlobUtil, path);
  },

  async openWithChooser(path, mime) {
    if (Platform.OS !== 'android') return notOnThisPlatform('Opening with a chooser');
    await (await blobUtil()).android.actionViewIntent(path, mime);
  },

  async presentActions(path) {
    if (Platform.OS !== 'ios') return notOnThisPlatform('The action menu');
    (await blobUtil()).ios.presentOptionsMenu(path);
  },
};
