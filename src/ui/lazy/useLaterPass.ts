import { useDeferredValue } from 'react';

/**
 * False while a screen draws its first frame, true in the pass React draws right after it. A
 * screen draws what a phone shows without scrolling at once and the rest behind this flag, so the
 * tap is answered by the first frame and the rest follows in interruptible work.
 */
export const useLaterPass = (): boolean => useDeferredValue(true, false);
