import { secureStore } from '@/platform/secureStore';

import { PIN_CODE_SECURE_KEY } from '../shared/settings';
import { PIN_CODE_LENGTH } from './constants';

const isPin = (value: unknown): value is string =>
  typeof value === 'string' && new RegExp(`^\\d{${PIN_CODE_LENGTH}}$`).test(value);

/** The saved PIN from the secure store, or the empty text. */
export const readSavedPinCode = async (): Promise<string> => {
  try {
    const value = await secureStore.getItem(PIN_CODE_SECURE_KEY);
    return isPin(value) ? value : '';
  } catch {
    return '';
  }
};

export const writeSavedPinCode = async (pinCode: string): Promise<void> => {
  if (isPin(pinCode)) await secureStore.setItem(PIN_CODE_SECURE_KEY, pinCode);
  else await secureStore.deleteItem(PIN_CODE_SECURE_KEY);
};

interface PinStore {
  getState(): { pinCode: { currentPinCode: string } };
  subscribe(listener: () => void): () => void;
}

/**
 * Mirrors the store's saved PIN into the secure store: every change is written through, the empty
 * text (logout, the clear-store action) deletes the entry. Returns the unsubscribe function.
 */
export const syncSavedPinCode = (store: PinStore): (() => void) => {
  let last = store.getState().pinCode.currentPinCode;
  let writing: Promise<void> = Promise.resolve();
  return store.subscribe(() => {
    const current = store.getState().pinCode.currentPinCode;
    if (current === last) return;
    last = current;
    writing = writing.then(() => writeSavedPinCode(current)).catch(() => undefined);
  });
};
