export * from './slice';
export * from './savedPinCode';
export * from './selectors';
