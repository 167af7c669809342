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
    return response.path() || path;
  },

  readBase64: async (path) => (await (await blobUtil()).fs.readFile(path, 'base64')) as string,
  writeBase64: async (path, content) => (await blobUtil()).fs.writeFile(path, content, 'base64'),

  async openWithChooser(path, mime) {
    if (Platform.OS !== 'android') return notOnThisPlatform('Opening with a chooser');
    await (await blobUtil()).android.actionViewIntent(path, mime);
  },

  async presentActions(path) {
    if (Platform.OS !== 'ios') return notOnThisPlatform('The action menu');
    (await blobUtil()).ios.presentOptionsMenu(path);
  },
};
