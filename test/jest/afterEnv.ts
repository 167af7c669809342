import { settleLiveRuns } from '../helpers/liveRuns';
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
});
