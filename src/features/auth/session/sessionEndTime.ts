import { MMKVStorage, SESSION_END_TIME_KEY } from '@/core/config';

/** Starts a new session time limit of that many minutes; 0 or none keeps the stored end. */
export const setSessionEndTime = (minutes?: number | null): void => {
  if (!minutes) return;
  MMKVStorage.set(SESSION_END_TIME_KEY, JSON.stringify(Date.now() + minutes * 60_000));
};

/** No limit applies until the next `setSessionEndTime`. */
export const liftSessionEndTime = (): void => {
  MMKVStorage.set(SESSION_END_TIME_KEY, 'undefined');
};
