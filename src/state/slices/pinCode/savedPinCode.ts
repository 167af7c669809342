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
