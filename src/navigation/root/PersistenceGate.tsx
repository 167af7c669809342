import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { SplashLook } from '@/platform/splash';

/** Longest wait for the saved state before the app is drawn anyway. */
export const PERSISTENCE_WAIT_LIMIT_MS = 10_000;

const whenBootstrapped = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

interface SavedStateRead {
  settled: boolean;
  done: Promise<void>;
}

const reads = new WeakMap<Persistor, SavedStateRead>();

/**
 * Reads the saved state back, once a store: the persisted slices, then the saved PIN. The entry
 * starts it before the first render, so that the gate is open from its first frame when the read
 * is quick. A failed read settles it all the same; what it lost stays unread.
 */
export const readSavedState = (
  persistor: Persistor,
  loadSavedPin: () => Promise<unknown>,
): SavedStateRead => {
  const known = reads.get(persistor);
  if (known) return known;
  const read: SavedStateRead = { settled: false, done: Promise.resolve() };
  read.done = whenBootstrapped(persistor)
    .then(() => loadSavedPin())
    .then(
      () => undefined,
      (error: unknown) => console.warn('Saved state could not be read', error),
    )
    .finally(() => {
      read.settled = true;
    });
  reads.set(persistor, read);
  return read;
};

export interface PersistenceGateProps {
  persistor: Persistor;
  /** Reads the saved PIN back; runs after the persisted slices are loaded. */
  loadSavedPin: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Draws the splash look (nothing on a device, whose splash is up) until the persisted slices and
 * the saved PIN are read back. A failed or stuck read still lifts the gate, so the launch goes on
 * (without the lost values) instead of staying on the splash.
 */
export const PersistenceGate = ({ persistor, loadSavedPin, children }: PersistenceGateProps) => {
  const read = readSavedState(persistor, loadSavedPin);
  const [ready, setReady] = useState(() => read.settled);

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const lift = () => {
      if (active) setReady(true);
    };
    const limit = setTimeout(lift, PERSISTENCE_WAIT_LIMIT_MS);
    void read.done.then(() => {
      clearTimeout(limit);
      lift();
    });
    return () => {
      active = false;
      clearTimeout(limit);
    };
  }, [read, ready]);

  return ready ? children : <SplashLook />;
};
