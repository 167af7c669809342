import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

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

export interface PersistenceGateProps {
  persistor: Persistor;
  /** Reads the saved PIN back; runs after the persisted slices are loaded. */
  loadSavedPin: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Draws nothing until the persisted slices and the saved PIN are read back. A failed or stuck read
 * still lifts the gate, so the launch goes on (without the lost values) instead of staying on the splash.
 */
export const PersistenceGate = ({ persistor, loadSavedPin, children }: PersistenceGateProps) => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    const lift = () => {
      if (active) setReady(true);
    };
    const limit = setTimeout(lift, PERSISTENCE_WAIT_LIMIT_MS);
    whenBootstrapped(persistor)
      .then(() => loadSavedPin())
      .catch((error: unknown) => console.warn('Saved state could not be read', error))
      .finally(() => {
        clearTimeout(limit);
        lift();
      });
    return () => {
      active = false;
      clearTimeout(limit);
    };
  }, [persistor, loadSavedPin]);

  return ready ? children : null;
};
