import { Platform } from 'react-native';

import { whenIdle } from '@/core/schedule';
import type { ThemeTokens } from '@/core/theme';

type Warm = (theme: ThemeTokens) => void;

const pending: Warm[] = [];
let theme: ThemeTokens | undefined;
let scheduled = false;

// A slice short enough that a tap meanwhile waits for no more than a frame.
const SLICE_MS = 8;

const drain = (): void => {
  if (scheduled || !theme || pending.length === 0) return;
  scheduled = true;
  whenIdle(() => {
    scheduled = false;
    const until = performance.now() + SLICE_MS;
    while (theme && pending.length > 0 && performance.now() < until) pending.shift()!(theme);
    drain();
  });
};

/**
 * Builds a style table in idle time, ahead of the draw that first needs it. A browser turns each
 * table into CSS rules as it is built, which otherwise falls to the tap that opens its screen; a
 * device's tables are plain objects, so nothing is done there.
 */
export const warmWhenIdle = (warm: Warm): void => {
  if (Platform.OS !== 'web') return;
  pending.push(warm);
  drain();
};

/** Starts the idle building, for the theme the app draws with; tables made later join in. */
export const startWarmingStyles = (current: ThemeTokens): void => {
  theme = current;
  drain();
};

export const resetWarmingStyles = (): void => {
  pending.length = 0;
  theme = undefined;
  scheduled = false;
};
