export * from './selectors';
export * from './thunks';
export { AuthRestoreScreen } from './AuthRestoreScreen';
export { useRestoreStyles } from './useRestoreStyles';
