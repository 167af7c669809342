export { AuthCheckLoginScreen } from './AuthCheckLoginScreen';
export { AuthHeader } from './AuthHeader';
export type { AuthHeaderProps } from './AuthHeader';
export { AuthStack } from './AuthStack';
export { useAuthHeaderStyles } from './useAuthHeaderStyles';
export { useCheckLoginStyles } from './useCheckLoginStyles';
