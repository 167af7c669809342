import { setImmediate as realSetImmediate } from 'node:timers';

import { settleLiveRuns } from '../helpers/liveRuns';
import { mockCamera } from './mocks/camera';
import { resetMockMMKV } from './mocks/mmkv';
import { mockNetInfo } from './mocks/netinfo';
import {
  mockKeychainCredentials,
  mockSecureItems,
  mockSecureStoreFailures,
} from './mocks/secureStore';

afterEach(async () => {
  await settleLiveRuns();
  resetMockMMKV();
  mockSecureItems.clear();
  mockKeychainCredentials.clear();
  mockSecureStoreFailures.read = false;
  mockSecureStoreFailures.write = false;
  mockNetInfo.reset();
  mockCamera.reset();
});

// A promise that rejects with nobody to catch it fails the test it happened in: on a device it
// would be an unhandled rejection (a red screen in development, a silent failure in release).
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => void unhandled.push(reason);
process.on('unhandledRejection', noteUnhandled);
afterAll(() => void process.off('unhandledRejection', noteUnhandled));

afterEach(async () => {
  // a turn of Node's own loop (fake timers or not) reports the rejections of the test's last turn
  await new Promise((resolve) => realSetImmediate(resolve));
  if (!unhandled.length) return;
  const reasons = unhandled.splice(0);
  const text = reasons
    .map((reason) => (reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)))
    .join('\n');
  throw new Error(`Unhandled promise rejection in this test:\n${text}`);
});
