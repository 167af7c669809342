import { Platform } from 'react-native';

import { KEY_SESSION, MMKVStorage, STORAGE_KEYS } from '@/core/config';
import { MAX_PIN_CODE_ERRORS, raiseCountPinCodeErrors } from '@/state/slices/pinCode/slice';

import type { AppStore } from './createStore';
import type { Persistence } from './persistence';

/** FNV-1a: names a session's entry without putting its token in the storage every tab shares. */
const hashOf = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(36);
};

/** The shared entry of the stored session: its refresh token stays the same while it is locked. */
export const sharedPinErrorsKey = (): string | undefined => {
  try {
    const text = MMKVStorage.getString(KEY_SESSION);
    const token = text ? (JSON.parse(text) as { refresh_token?: unknown }).refresh_token : null;
    return typeof token === 'string' && token
      ? STORAGE_KEYS.sharedPinErrorsPrefix + hashOf(token)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A browser tab keeps its session, PIN and wrong-PIN count to itself, but a duplicated tab starts
 * with a copy of all three. So that copies never add up to more guesses, the count is also kept,
 * per session, where every tab reads it: each tab takes the higher one before a PIN is checked,
 * a right PIN clears it, and the limit leaves it at the limit, so every copy then logs out.
 */
export const shareCountAcrossTabs = (
  store: AppStore,
  persistence: Pick<Persistence, 'whenRead'>,
  browserTabs = Platform.OS === 'web',
): void => {
  if (!browserTabs) return;
  let ready = false;
  let last = store.getState().pinCode;

  const sync = () => {
    const key = sharedPinErrorsKey();
    if (!key) return;
    const shared = Number(MMKVStorage.getString(key)) || 0;
    const local = store.getState().pinCode.countPinCodeErrors;
    if (local > shared) MMKVStorage.set(key, String(local));
    else if (shared > local) store.dispatch(raiseCountPinCodeErrors(shared));
  };

  store.subscribe(() => {
    const previous = last;
    const current = store.getState().pinCode;
    last = current;
    if (!ready) return;
    const count = current.countPinCodeErrors;
    if (count === previous.countPinCodeErrors && current.authPinCode === previous.authPinCode) {
      return;
    }
    if (count === 0 && previous.countPinCodeErrors > 0) {
      const key = sharedPinErrorsKey();
      if (key && previous.countPinCodeErrors < MAX_PIN_CODE_ERRORS) MMKVStorage.delete(key);
      return;
    }
    sync();
  });

  void persistence.whenRead('pinCode').then(() => {
    ready = true;
    last = store.getState().pinCode;
    sync();
  });
};
