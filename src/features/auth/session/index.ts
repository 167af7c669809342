export { getCredentials, setCredentials } from './credentials';
export type { KeychainCredentials } from './credentials';
export {
  checkCredentialsAfterLogin,
  clearDataAndLogin,
  isAnotherUser,
  knownIdentity,
  setSessionAndNavigate,
} from './handOver';
export {
  navigateToBiometricLoginScreen,
  navigateToBottomBarStackFromPinCode,
  navigateToCreatePinCodeScreen,
} from './navigation';
export { setSessionEndTime } from '@/core/api';
export { deepLinkActions } from './deepLinkActions';
