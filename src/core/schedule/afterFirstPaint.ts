type Waiter = () => void;

let rootDrawn = false;
let screensPending = 0;
let shown = false;
const waiting = new Set<Waiter>();

const settle = (): void => {
  // A screen's fallback may give way to the next one's in the same commit: judge after it.
  queueMicrotask(() => {
    if (shown || !rootDrawn || screensPending > 0) return;
    shown = true;
    const pending = [...waiting];
    waiting.clear();
    pending.forEach((run) => run());
  });
};

/**
 * What the first screen is made of: the root navigator, and the screens still standing in for their
 * code. The first screen is drawn once the root is and no screen stands in any more.
 */
export const firstScreen = {
  rootDrawn: (): void => {
    rootDrawn = true;
    settle();
  },
  /** A screen shows a stand-in for its code; the returned function says it is gone. */
  standIn: (): (() => void) => {
    screensPending += 1;
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      screensPending -= 1;
      settle();
    };
  },
  isDrawn: (): boolean => shown,
};

/** Runs the work in the task after the next frame; the returned function cancels it. */
export const afterNextPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * Runs the work in the task after the frame that shows the first screen (at once after the next
 * frame once that screen is drawn); the returned function cancels it.
 */
export const afterFirstPaint = (run: () => void): (() => void) => {
  let cancel: (() => void) | undefined;
  const schedule: Waiter = () => {
    cancel = afterNextPaint(run);
  };
  if (shown) schedule();
  else waiting.add(schedule);
  return () => {
    waiting.delete(schedule);
    cancel?.();
  };
};

/** For tests: back to a page that has drawn nothing. */
export const resetFirstScreen = (): void => {
  rootDrawn = false;
  screensPending = 0;
  shown = false;
  waiting.clear();
};
