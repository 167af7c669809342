import { useEffect, useRef, useState } from 'react';

import type { ScannedCode } from '@/platform/camera';

const THROTTLE_MS = 1000;
// The scanner reports codes only while it sees them: this long without a report, none are in view.
const OUT_OF_VIEW_MS = 1500;

/**
 * The codes in view, from the scanner's reports: a batch goes through at once, then at most one
 * per second, the newest of each period.
 */
export function useSeenCodes() {
  const [seenCodes, setSeenCodes] = useState<ScannedCode[]>([]);
  const throttle = useRef({ last: 0, pending: undefined as ScannedCode[] | undefined });
  const timers = useRef<{
    flush?: ReturnType<typeof setTimeout>;
    gone?: ReturnType<typeof setTimeout>;
  }>({});

  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.flush);
      clearTimeout(pending.gone);
    };
  }, []);

  const onCodes = (codes: ScannedCode[]) => {
    const gate = throttle.current;
    clearTimeout(timers.current.gone);
    timers.current.gone = setTimeout(() => setSeenCodes([]), OUT_OF_VIEW_MS);
    const now = Date.now();
    if (now - gate.last >= THROTTLE_MS) {
      gate.last = now;
      setSeenCodes(codes);
      return;
    }
    gate.pending = codes;
    if (timers.current.flush) return;
    timers.current.flush = setTimeout(
      () => {
        timers.current.flush = undefined;
        gate.last = Date.now();
        if (gate.pending) setSeenCodes(gate.pending);
        gate.pending = undefined;
      },
      THROTTLE_MS - (now - gate.last),
    );
  };

  return { seenCodes, onCodes };
}
