import { createAppStore, type AppStoreRun } from '@/state/store/appStore';

/** A fresh store run over the current key-value store, once its entries have been read back. */
export const startStoreRun = async (): Promise<AppStoreRun> => {
  const run = createAppStore();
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
