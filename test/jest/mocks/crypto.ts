import type * as ExpoCrypto from 'expo-crypto';
import type * as NodeCrypto from 'node:crypto';

// The device's secure random source, backed by Node's webcrypto (Jest's automock would give zeros).
jest.mock('expo-crypto', (): Partial<typeof ExpoCrypto> => {
  const { webcrypto } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    getRandomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    getRandomBytesAsync: async (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    randomUUID: () => webcrypto.randomUUID(),
  };
});
