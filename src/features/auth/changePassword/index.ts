export * from './actions';
export { AuthChangePasswordScreen, useChangePasswordStyles } from './AuthChangePasswordScreen';
