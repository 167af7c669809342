export {
  getNavigationRoute,
  navigate,
  navigateBack,
  navigateReplace,
  navigationRef,
  navigationSetParams,
  redrawScreens,
  resetNavigation,
  resetNavigationUnlessShown,
  resetNavigationWithSplash,
  showStartRouteWithSplash,
} from './navigation';
export type {
  ParamsArg,
  RootRouteName,
  RootRoutes,
  ScreenName,
  ScreenProps,
  ScreenRoutes,
  StackParams,
  StackRoutes,
} from './routes';
