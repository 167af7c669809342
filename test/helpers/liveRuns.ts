// No imports: the Jest setup reads this before a test's own mocks are in place.

interface Flushable {
  flush(): Promise<void>;
}

/** Persistences of the store runs started in the current test. */
export const liveRuns = new Set<Flushable>();

/**
 * Writes what a test's store runs still hold, so that no write timer of one test lands in the
 * key-value store of the next; the setup wipes the store right after.
 */
export const settleLiveRuns = async (): Promise<void> => {
  const runs = [...liveRuns];
  liveRuns.clear();
  await Promise.all(runs.map((run) => run.flush().catch(() => undefined)));
};
