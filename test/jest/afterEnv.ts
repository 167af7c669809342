import { resetMockMMKV } from './mocks/mmkv';
import { mockKeychainCredentials, mockSecureItems } from './mocks/secureStore';

afterEach(() => {
  resetMockMMKV();
  mockSecureItems.clear();
  mockKeychainCredentials.clear();
});
