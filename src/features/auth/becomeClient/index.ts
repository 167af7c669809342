export * from './actions';
export { AuthBecomeClientScreen, useBecomeClientStyles } from './AuthBecomeClientScreen';
