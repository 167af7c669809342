/*
 * Holds and hides the native boot splash; a rejected hold or a throwing hide is swallowed, so
 * neither reaches the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

const FADE_MS = 300;

export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    try {
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
