import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser reports no metrics before a measuring pass, which would hold the first screen back by a
 * render. The page does not ask to draw under a notch (no viewport-fit=cover), so its insets are
 * none; the provider's own measurement still follows and corrects them.
 */
export const initialMetrics = (): Metrics | null =>
  typeof document === 'undefined'
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
