import { setCurrentPinCode } from '@/state/slices/pinCode/slice';
import { queueSavedPinCodeWrite, readSavedPinCode } from '@/state/slices/pinCode/savedPinCode';

import type { AppStore } from './createStore';
import type { Persistence } from './persistence';

type ReadState = 'pending' | 'read' | 'unreadable';

const readablePins = new WeakMap<AppStore, () => string | null>();

/**
 * The saved PIN for the start-up routing: the empty text only when the read-back found none, null
 * when it failed or has not finished (a read that comes in later is then ignored). An unreadable
 * PIN never counts as no PIN. A store without a keeper has no readable PIN.
 */
export const readableSavedPinCode = (store: AppStore): string | null =>
  readablePins.get(store)?.() ?? null;

/**
 * Mirrors `currentPinCode` into the secure credential store (writes in order, one at a time) and
 * loads it back once the PIN entry has been read.
 */
export const keepPinCode = (store: AppStore, persistence: Persistence) => {
  let readState: ReadState = 'pending';
  readablePins.set(store, () => {
    if (readState === 'read') return store.getState().pinCode.currentPinCode;
    readState = 'unreadable';
    return null;
  });
  let known = store.getState().pinCode.currentPinCode;
  let writes: Promise<void> = Promise.resolve();
  // a new PIN is saved before it reaches the store (`saveNewPinCode`); this writes it again, and
  // forgets a PIN at logout
  const write = (pinCode: string) => {
    writes = queueSavedPinCodeWrite(pinCode).catch((error: unknown) =>
      console.warn('The PIN could not be saved', error),
    );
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
      readState = 'unreadable';
      return;
    }
    if (readState === 'unreadable') return;
    readState = 'read';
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
