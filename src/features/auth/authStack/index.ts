export { AuthCheckLoginScreen } from './AuthCheckLoginScreen';
export { AuthHeader, useAuthHeaderStyles } from './AuthHeader';
export type { AuthHeaderProps } from './AuthHeader';
export { AuthStack } from './AuthStack';
export { useCheckLoginStyles } from './useCheckLoginStyles';
