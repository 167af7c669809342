import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY, STORAGE_KEYS } from '@/core/config';

import type { StorageSession } from './types';

const RENEW_AT_SHARE_OF_LIFE = 0.66;

/** Resolves with the stored session, or undefined; fails when the stored text is not JSON. */
export const getStorageSession = async (): Promise<StorageSession | undefined> => {
  const text = MMKVStorage.getString(KEY_SESSION);
  return text === undefined ? undefined : (JSON.parse(text) as StorageSession);
};

/** The user of the stored session, when one is stored and names one. */
export const storedSessionUserId = (): number | undefined => {
  const text = MMKVStorage.getString(KEY_SESSION);
  if (!text) return undefined;
  try {
    const userId = (JSON.parse(text) as { user_id?: unknown }).user_id;
    return typeof userId === 'number' ? userId : undefined;
  } catch {
    return undefined;
  }
};

/** Calls back whenever the stored session is written or wiped; returns the removal. */
export const onStoredSessionChange = (listener: () => void): (() => void) => {
  const subscription = MMKVStorage.addOnValueChangedListener((key) => {
    if (key === KEY_SESSION) listener();
  });
  return () => subscription.remove();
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
 * What the stored session allows before the server is asked, by the token check's own rule: none
 * without a refresh token, ended once its time limit is past or when its end time cannot be read.
 */
export const savedSessionState = (now = Date.now()): SavedSession => {
  let session: StorageSession | undefined;
  try {
    const text = MMKVStorage.getString(KEY_SESSION);
    session = text === undefined ? undefined : (JSON.parse(text) as StorageSession);
  } catch {
    return 'none';
  }
  const standing = sessionStanding(session, getSessionEndTime(), now);
  return standing === 'due' || standing === 'valid' ? 'active' : standing;
};

/** Starts a new session time limit of that many minutes; 0 or none keeps the stored end. */
export const setSessionEndTime = (minutes?: number | null): void => {
  if (!minutes) return;
  MMKVStorage.set(SESSION_END_TIME_KEY, JSON.stringify(Date.now() + minutes * 60_000));
};

/** The limit a session runs under until the server's app info has named one. */
export const PROVISIONAL_SESSION_MINUTES = 30;

/**
 * Starts a new limit whatever is known: that many minutes, or the provisional limit. For a sign-in
 * and an unlock, after which the session must never be left without an end.
 */
export const restartSessionEndTime = (minutes?: number | null): void => {
  const limit = typeof minutes === 'number' && minutes > 0 ? minutes : PROVISIONAL_SESSION_MINUTES;
  MMKVStorage.set(SESSION_END_TIME_KEY, JSON.stringify(Date.now() + limit * 60_000));
};

export type SessionStanding = 'none' | 'ended' | 'due' | 'valid';

/**
 * What a stored session allows at `now`: none (no record or no refresh token), ended (its end time
 * has come, or cannot be read: a session is never unlimited), due (its token is to be renewed
 * first) or valid. The end time is tested before the token, so an ended session never refreshes.
 */
export const sessionStanding = (
  session: StorageSession | undefined,
  endTimeText: string | undefined,
  now: number,
): SessionStanding => {
  if (!session || !session.refresh_token) return 'none';
  const endTime = endTimeText ? Number(endTimeText) : Number.NaN;
  if (!Number.isFinite(endTime) || endTime <= now) return 'ended';
  const renewAt = session.token_timestamp;
  if (typeof renewAt === 'number' && renewAt !== 0 && renewAt <= now) return 'due';
  return 'valid';
};

/**
 * The logout wipe: every key goes except the language, the exit reason, the wrong-PIN counts that
 * browser tabs share (a logout at the limit must not give the session's other tabs fresh guesses)
 * and, unless the exit reason is "logout", the biometric choice. Never fails: a store error is
 * what it resolves with.
 */
export const clearStorage = async (): Promise<unknown> => {
  try {
    const kept = new Set<string>([STORAGE_KEYS.lang, STORAGE_KEYS.exit]);
    if (MMKVStorage.getString(STORAGE_KEYS.exit) !== 'logout') kept.add(STORAGE_KEYS.biometry);
    MMKVStorage.getAllKeys()
      .filter((key) => !kept.has(key) && !key.startsWith(STORAGE_KEYS.sharedPinErrorsPrefix))
      .forEach((key) => MMKVStorage.delete(key));
    return undefined;
  } catch (error) {
    return error;
  }
};
