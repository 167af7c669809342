export { AuthLoginScreen } from './AuthLoginScreen';
export { ForgotPasswordButton } from './ForgotPasswordButton';
export { getPolicyUrl } from './getPolicyUrl';
export { Policy } from './Policy';
export { useLoginStyles } from './useLoginStyles';
