import { Platform } from 'react-native';

import { whenIdle } from '@/core/schedule';

import type { Prefetchable } from './lazyComponent';

const queue: Prefetchable[] = [];
let started = false;
let draining = false;

// One piece at a time, each in an idle period: a tap meanwhile waits for one chunk's evaluation at
// most, never for all of them.
const drain = (): void => {
  if (draining || !started) return;
  const next = queue.shift();
  if (!next) return;
  draining = true;
  whenIdle(() => {
    void next.prefetch().then(() => {
      draining = false;
      drain();
    });
  });
};

/**
 * Marks pieces a signed-in user is likely to open next. A browser fetches their code in idle time
 * once `startPrefetching` has been called; a device has all code in its bundle, so nothing is done.
 */
export const prefetchWhenIdle = (...pieces: Prefetchable[]): void => {
  if (Platform.OS !== 'web') return;
  queue.push(...pieces);
  drain();
};

/** Starts the idle fetching of the marked pieces, and of those marked later; once is enough. */
export const startPrefetching = (): void => {
  started = true;
  drain();
};

export const resetPrefetching = (): void => {
  queue.length = 0;
  started = false;
  draining = false;
};
