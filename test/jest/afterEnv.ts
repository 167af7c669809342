import { resetMockMMKV } from './mocks/mmkv';
import { mockNetInfo } from './mocks/netinfo';
import { mockKeychainCredentials, mockSecureItems } from './mocks/secureStore';

afterEach(() => {
  resetMockMMKV();
  mockSecureItems.clear();
  mockKeychainCredentials.clear();
  mockNetInfo.reset();
});
