export * from './selectors';
export * from './thunks';
export { AuthChangePasswordScreen, useChangePasswordStyles } from './AuthChangePasswordScreen';
