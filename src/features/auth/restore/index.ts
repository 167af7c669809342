export * from './selectors';
export * from './thunks';
export { AuthRestoreScreen, useRestoreStyles } from './AuthRestoreScreen';
