import { composeApp } from '@/composition';
import { createAppStore, type AppStoreRun } from '@/state/store/appStore';

import { liveRuns } from './liveRuns';

/**
 * A fresh store run over the current key-value store, once its entries have been read back; core's
 * logouts and messages go to it, as the app entry wires them.
 */
export const startStoreRun = async (): Promise<AppStoreRun> => {
  const run = createAppStore();
  // a run of an earlier test neither writes nor hears the key-value store of the next
  liveRuns.add({ flush: () => run.persistence.flush().finally(run.stop) });
  composeApp(run.store);
  await new Promise<void>((resolve) => {
    if (run.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = run.persistor.subscribe(() => {
      if (run.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return run;
};
