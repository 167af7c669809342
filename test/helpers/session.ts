import { KEY_SESSION, MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';

/** The session time limit running for that long from now (an hour by default). */
export const storeSessionEnd = (fromNowMs = 3_600_000): void =>
  MMKVStorage.set(SESSION_END_TIME_KEY, String(Date.now() + fromNowMs));

/**
 * A stored session, its time limit running for an hour; by default its token is far from its
 * refresh time, so requests go out at once. `renewAt` is the moment the app renews the token.
 */
export const storeTestSession = (
  userId = 42,
  clientId = 7,
  renewAt = Date.now() + 3_600_000,
): void => {
  MMKVStorage.set(
    KEY_SESSION,
    JSON.stringify({
      access_token: 'access',
      refresh_token: 'refresh',
      expires_in: 3600,
      token_type: 'bearer',
      client_id: clientId,
      user_id: userId,
      token_timestamp: renewAt,
    }),
  );
  storeSessionEnd();
};
