export {
  getNavigationRoute,
  navigate,
  navigateBack,
  navigateReplace,
  navigationRef,
  navigationSetParams,
  resetNavigation,
  resetNavigationWithSplash,
} from './navigation';
