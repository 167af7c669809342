export * from './selectors';
export * from './thunks';
export { AuthChangePasswordScreen } from './AuthChangePasswordScreen';
export { useChangePasswordStyles } from './useChangePasswordStyles';
