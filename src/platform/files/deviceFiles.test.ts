/*
 * Runs deviceFiles against a mocked blob-util library, switching Platform.OS to reach the Android
 * and iOS branches. The mock records fetches, files and backup marks, and its status field sets
 * the HTTP answer. That state is shared by the tests, so it is reset after each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { mockBlobUtil, mockBlobUtilModule } from '@test/jest/mocks/blobUtil';

import { deviceFiles } from './index';

const request = {
  url: 'https://x.test/f/1',
  path: '/d/a.pdf',
  mime: 'application/pdf',
  title: 'a.pdf',
};

afterEach(() => {
  mockBlobUtil.fetches.length = 0;
  mockBlobUtil.files.clear();
  mockBlobUtil.outOfBackup.clear();
  // Without this, the 404 set by one test would fail the downloads of later ones.
  mockBlobUtil.status = 200;
  // Also puts back the Platform.OS value that replaceProperty changed.
  jest.restoreAllMocks();
});

describe('deviceFiles', () => {
  it('on Android downloads through the download manager with no headers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(deviceFiles.downloadDir()).resolves.toBe('/storage/emulated/0/Download');
    await expect(deviceFiles.download(request)).resolves.toBe('/d/a.pdf');
    // Headers are undefined because download calls fetch with only a method and an address.
    expect(mockBlobUtil.fetches).toEqual([
      {
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            path: '/d/a.pdf',
            mime: 'application/pdf',
            title: 'a.pdf',
          },
        },
        method: 'GET',
        url: request.url,
        headers: undefined,
      },
    ]);
  });

  it('on iOS saves into the documents folder', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(deviceFiles.downloadDir()).resolves.toBe('/var/mobile/Documents');
    await deviceFiles.download(request);
    expect(mockBlobUtil.fetches[0]?.config).toEqual({ path: '/d/a.pdf', fileCache: true });
  });

  it('on iOS keeps the downloaded file, also once rewritten, out of the cloud backup', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const saved = await deviceFiles.download(request);
    expect([...mockBlobUtil.outOfBackup]).toEqual([saved]);
    // Writing marks the file again, since the rewrite may have created a new file without the
    // mark.
    await deviceFiles.writeBase64(saved, 'QUJD');
    expect([...mockBlobUtil.outOfBackup]).toEqual([saved]);
  });

  it('on iOS removes a download it cannot keep out of the backup, and fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Rejects one marking attempt only. The download itself succeeds, then the file is deleted and
    // the original error is passed on, so both the message and the missing file are checked.
    mockBlobUtilModule.ios.excludeFromBackupKey.mockRejectedValueOnce(new Error('no attribute'));
    await expect(deviceFiles.download(request)).rejects.toThrow('no attribute');
    expect(mockBlobUtil.files.has(request.path)).toBe(false);
  });

  it('on Android leaves the public downloads to the system', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await deviceFiles.download(request);
    expect(mockBlobUtilModule.ios.excludeFromBackupKey).not.toHaveBeenCalled();
  });

  it('fails an answer with an HTTP error status and leaves no file behind', async () => {
    // A status of 400 or more counts as a failure even though the fetch itself resolved; the
    // partial result is deleted before the error is thrown.
    mockBlobUtil.status = 404;
    await expect(deviceFiles.download(request)).rejects.toThrow('404');
    expect(mockBlobUtil.files.has('/d/a.pdf')).toBe(false);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('storage permission answered %s gives %p', async (answer, expected) => {
    // Only GRANTED gives true; a refusal resolves to false and does not reject.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(deviceFiles.requestStorageWrite()).resolves.toBe(expected);
  });

  it('opens with a chooser on Android and presents the menu on iOS only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await deviceFiles.openWithChooser('/d/a.pdf', 'application/pdf');
    expect(mockBlobUtilModule.android.actionViewIntent).toHaveBeenCalledWith(
      '/d/a.pdf',
      'application/pdf',
    );
    // The platform is still Android here, so the iOS-only menu rejects before it reaches the
    // library.
    await expect(deviceFiles.presentActions('/d/a.pdf')).rejects.toThrow('not available');
  });
});
