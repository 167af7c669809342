/*
 * Replaces the native file and download module with an in-memory one. Downloads, writes, reads and
 * deletes work on one shared map from path to content, so a file fetched by app code is then found
 * by exists and readFile. Nothing here resets the map or the recorded fetches, so they carry over
 * between the tests of one file.
 */
import type ReactNativeBlobUtil from 'react-native-blob-util';

type BlobUtil = typeof ReactNativeBlobUtil;

export interface MockFetchCall {
  config: Parameters<BlobUtil['config']>[0];
  method: string;
  url: string;
  headers: unknown;
}

/** What the last downloads asked for, and the HTTP status the next one answers with. */
export const mockBlobUtil = {
  fetches: [] as MockFetchCall[],
  status: 200,
  files: new Map<string, string>(),
  /** Paths marked to stay out of the device's cloud backup. */
  outOfBackup: new Set<string>(),
};

const fs = {
  dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' },
  exists: jest.fn(async (path: string) => mockBlobUtil.files.has(path)),
  unlink: jest.fn(async (path: string) => {
    mockBlobUtil.files.delete(path);
  }),
  readFile: jest.fn(async (path: string) => mockBlobUtil.files.get(path) ?? ''),
  // a written file is a new one, without the backup mark
  writeFile: jest.fn(async (path: string, data: string) => {
    mockBlobUtil.files.set(path, data);
    mockBlobUtil.outOfBackup.delete(path);
  }),
};

const mockModule = {
  fs,
  config: jest.fn((config: MockFetchCall['config']) => ({
    fetch: jest.fn(async (method: string, url: string, headers?: unknown) => {
      mockBlobUtil.fetches.push({ config, method, url, headers });
      // The Android download path wins over the plain one, so a config with both stores its file
      // under the first only.
      const path = config.addAndroidDownloads?.path ?? config.path ?? '';
      // Stored whatever mockBlobUtil.status says: with 404 the path exists afterwards too, so a
      // test can check how a failed download's file is handled.
      mockBlobUtil.files.set(path, 'AAAA');
      mockBlobUtil.outOfBackup.delete(path);
      return { path: () => path, info: () => ({ status: mockBlobUtil.status }) };
    }),
  })),
  android: { actionViewIntent: jest.fn(async () => true) },
  ios: {
    presentOptionsMenu: jest.fn(),
    openDocument: jest.fn(async () => undefined),
    excludeFromBackupKey: jest.fn(async (path: string) => {
      mockBlobUtil.outOfBackup.add(path);
    }),
  },
};

export const mockBlobUtilModule = mockModule as unknown as BlobUtil & typeof mockModule;

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlobUtilModule }));
