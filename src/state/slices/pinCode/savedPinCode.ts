import { secureStore } from '@/platform/secureStore';

/** Entry of the secure credential store that holds the saved PIN. */
export const SAVED_PIN_CODE_KEY = 'brevalo.pinCode';

export const readSavedPinCode = (): Promise<string | null> =>
  secureStore.getItem(SAVED_PIN_CODE_KEY);

/** Stores a PIN, or forgets it for the empty text. */
export const writeSavedPinCode = (pinCode: string): Promise<void> =>
  pinCode
    ? secureStore.setItem(SAVED_PIN_CODE_KEY, pinCode)
    : secureStore.deleteItem(SAVED_PIN_CODE_KEY);

export const deleteSavedPinCode = (): Promise<void> => secureStore.deleteItem(SAVED_PIN_CODE_KEY);

let writes: Promise<unknown> = Promise.resolve();

/** Writes one at a time, in the order asked, so a later PIN is never overwritten by an earlier one. */
export const queueSavedPinCodeWrite = (pinCode: string): Promise<void> => {
  const write = writes.then(() => writeSavedPinCode(pinCode));
  writes = write.catch(() => undefined);
  return write;
};
