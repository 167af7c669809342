export * from './selectors';
export * from './thunks';
export { AuthBecomeClientScreen } from './AuthBecomeClientScreen';
export { useBecomeClientStyles } from './useBecomeClientStyles';
