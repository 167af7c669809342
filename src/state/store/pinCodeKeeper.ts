import { setCurrentPinCode } from '@/state/slices/pinCode/slice';
import { readSavedPinCode, writeSavedPinCode } from '@/state/slices/pinCode/savedPinCode';

import type { AppStore } from './createStore';
import type { Persistence } from './persistence';

/**
 * Mirrors `currentPinCode` into the secure credential store (writes in order, one at a time) and
 * loads it back once the PIN entry has been read.
 */
export const keepPinCode = (store: AppStore, persistence: Persistence) => {
  let known = store.getState().pinCode.currentPinCode;
  let writes: Promise<void> = Promise.resolve();
  const write = (pinCode: string) => {
    writes = writes
      .then(() => writeSavedPinCode(pinCode))
      .catch((error: unknown) => console.warn('The PIN could not be saved', error));
  };
  store.subscribe(() => {
    const pinCode = store.getState().pinCode.currentPinCode;
    if (pinCode !== known) {
      known = pinCode;
      write(pinCode);
    }
  });

  let loading: Promise<void> | undefined;
  const load = async () => {
    await persistence.whenRead('pinCode');
    let saved: string | null = null;
    try {
      saved = await readSavedPinCode();
    } catch (error) {
      console.warn('The saved PIN could not be read', error);
    }
    // an older version kept the PIN in the clear in the persisted entry
    const legacy = persistence.leftOutFound('pinCode').currentPinCode;
    if (!saved && typeof legacy === 'string' && legacy) {
      store.dispatch(setCurrentPinCode(legacy));
    } else if (saved && store.getState().pinCode.currentPinCode === '') {
      known = saved;
      store.dispatch(setCurrentPinCode(saved));
    }
    await writes;
  };
  return {
    /** Resolves once the saved PIN is in `currentPinCode`; the start-up gate awaits it. */
    loadSavedPinCode: () => (loading ??= load()),
  };
};
