import type { RootState } from '@/state/store';

/**
 * Book-keeping of one store's requests that must not be persisted (which loads are under way);
 * keyed by the store's `getState`, which every asynchronous action of that store receives.
 */
export const perStore = <T>(create: () => T) => {
  const table = new WeakMap<() => RootState, T>();
  return (getState: () => RootState): T => {
    let entry = table.get(getState);
    if (!entry) {
      entry = create();
      table.set(getState, entry);
    }
    return entry;
  };
};
