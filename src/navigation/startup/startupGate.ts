type Waiter = () => void;

let routed = false;
let waiters: Waiter[] = [];

/** Set once the launch has chosen its first route (not for a forced update, which has no way on). */
export const markStartupRouted = (): void => {
  routed = true;
  const pending = waiters;
  waiters = [];
  pending.forEach((run) => run());
};

export const isStartupRouted = (): boolean => routed;

/** Runs the work now when the first route is chosen, else right after it is. */
export const afterStartupRouted = (run: Waiter): void => {
  if (routed) run();
  else waiters.push(run);
};

/** For tests: back to a fresh launch. */
export const resetStartupGate = (): void => {
  routed = false;
  waiters = [];
};
