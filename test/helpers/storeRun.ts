import { composeApp } from '@/composition';
import { createAppStore, type AppStoreRun } from '@/state/store/appStore';

import { liveRuns } from './liveRuns';

/**
 * A fresh store run over the current key-value store, once its entries have been read back; core's
 * logouts and messages go to it, as the app entry wires them.
 */
export const startStoreRun = async (): Promise<AppStoreRun> => {
  const run = createAppStore();
  liveRuns.add(run.persistence);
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
