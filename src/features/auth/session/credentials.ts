import { secureStore } from '@/platform/secureStore';

import { CREDENTIALS_SERVER } from '../shared/settings';

export interface KeychainCredentials {
  username: string;
  password: string;
}

// Only the login of the last password sign-in is kept: its presence enables the biometric unlock
// and it tells whether another user signs in. The password itself is never needed again.
const NO_PASSWORD = '-';

// Reads and writes run in the order they are started, so a read sees every write started before it.
let queue: Promise<unknown> = Promise.resolve();

const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
};

export const setCredentials = (username: string): Promise<void> =>
  enqueue(() => secureStore.setInternetCredentials(CREDENTIALS_SERVER, username, NO_PASSWORD));

export const getCredentials = (): Promise<KeychainCredentials | false> =>
  enqueue(async () => {
    const found = await secureStore.getInternetCredentials(CREDENTIALS_SERVER);
    return found ? { username: found.username, password: '' } : false;
  });
