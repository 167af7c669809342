export * from './actions';
export { AuthRestoreScreen, useRestoreStyles } from './AuthRestoreScreen';
