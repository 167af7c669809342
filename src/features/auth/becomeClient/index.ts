export * from './selectors';
export * from './thunks';
export { AuthBecomeClientScreen, useBecomeClientStyles } from './AuthBecomeClientScreen';
