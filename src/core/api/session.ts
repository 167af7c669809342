import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY, STORAGE_KEYS } from '@/core/config';

import type { StorageSession } from './types';

const RENEW_AT_SHARE_OF_LIFE = 0.66;

/** Resolves with the stored session, or undefined; fails when the stored text is not JSON. */
export const getStorageSession = async (): Promise<StorageSession | undefined> => {
  const text = MMKVStorage.getString(KEY_SESSION);
  return text === undefined ? undefined : (JSON.parse(text) as StorageSession);
};

/** A copy whose token is renewed once 66 % of its life has passed from now. */
export const addTokenTimestamp = (session: StorageSession): StorageSession => ({
  ...session,
  token_timestamp: Date.now() + session.expires_in * 1000 * RENEW_AT_SHARE_OF_LIFE,
});

export const setStorageSession = async (session: StorageSession): Promise<string> => {
  MMKVStorage.set(KEY_SESSION, JSON.stringify(addTokenTimestamp(session)));
  return session.access_token;
};

export const getSessionEndTime = (): string | undefined =>
  MMKVStorage.getString(SESSION_END_TIME_KEY);

export type SavedSession = 'none' | 'active' | 'ended';

/**
 * What the stored session allows before the server is asked: none without a refresh token, ended
 * once its time limit is past or when its end time cannot be read.
 */
export const savedSessionState = (now = Date.now()): SavedSession => {
  let session: Partial<StorageSession> | undefined;
  try {
    const text = MMKVStorage.getString(KEY_SESSION);
    session = text === undefined ? undefined : (JSON.parse(text) as Partial<StorageSession>);
  } catch {
    return 'none';
  }
  if (!session?.refresh_token) return 'none';
  const endTime = Number(getSessionEndTime());
  return endTime > now ? 'active' : 'ended';
};

/** Starts a new session time limit of that many minutes; 0 or none keeps the stored end. */
export const setSessionEndTime = (minutes?: number | null): void => {
  if (!minutes) return;
  MMKVStorage.set(SESSION_END_TIME_KEY, JSON.stringify(Date.now() + minutes * 60_000));
};

/** No limit applies until the next `setSessionEndTime`. */
export const liftSessionEndTime = (): void => {
  MMKVStorage.set(SESSION_END_TIME_KEY, 'undefined');
};

/**
 * The logout wipe: every key goes except the language, the exit reason and, unless the exit
 * reason is "logout", the biometric choice. Never fails: a store error is what it resolves with.
 */
export const clearStorage = async (): Promise<unknown> => {
  try {
    const kept = new Set<string>([STORAGE_KEYS.lang, STORAGE_KEYS.exit]);
    if (MMKVStorage.getString(STORAGE_KEYS.exit) !== 'logout') kept.add(STORAGE_KEYS.biometry);
    MMKVStorage.getAllKeys()
      .filter((key) => !kept.has(key))
      .forEach((key) => MMKVStorage.delete(key));
    return undefined;
  } catch (error) {
    return error;
  }
};
