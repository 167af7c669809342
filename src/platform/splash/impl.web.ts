import type { Splash } from './types';

// A browser shows no boot splash.
export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
