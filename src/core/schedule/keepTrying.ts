/** Waits between attempts, longer after each failure; the last one repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000];

/**
 * Runs `attempt` now and, after each failure, again a little later, until one succeeds; the
 * returned function stops it. Meant for code fetched over the network that something waits for.
 */
export const keepTrying = (
  attempt: () => Promise<unknown>,
  delays: readonly number[] = RETRY_DELAYS_MS,
): (() => void) => {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    attempt().then(
      () => undefined,
      () => {
        if (stopped) return;
        const delay = delays[Math.min(failures, delays.length - 1)] ?? 0;
        failures += 1;
        timer = setTimeout(run, delay);
      },
    );
  };
  run();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
};

/**
 * One shared `keepTrying` of `load` for everyone waiting on it: it runs while anyone waits and
 * calls each waiter once `load` has succeeded. A new waiter tries again at once, as a user who
 * opens something new expects. Subscribing gives back the unsubscribe.
 */
export const sharedRetry = (load: () => Promise<unknown>) => {
  const waiters = new Set<() => void>();
  let stop: (() => void) | undefined;
  const attempt = () =>
    load().then(() => {
      stop = undefined;
      const arrived = [...waiters];
      waiters.clear();
      arrived.forEach((waiter) => waiter());
    });
  return (onLoaded: () => void): (() => void) => {
    waiters.add(onLoaded);
    stop?.();
    stop = keepTrying(attempt);
    return () => {
      waiters.delete(onLoaded);
      if (waiters.size === 0 && stop) {
        stop();
        stop = undefined;
      }
    };
  };
};
