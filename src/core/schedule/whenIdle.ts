/** Runs the work in an idle period (within 2 s), where the platform has them; else soon after. */
export const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: 2_000 });
  else setTimeout(run, 50);
};

/** Settles in an idle period, as `whenIdle` runs its work. */
export const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
