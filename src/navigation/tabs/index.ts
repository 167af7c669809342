export { BottomBarStack } from './BottomBarStack';
export { getTabIcon } from './getTabIcon';
export { navigateToTab } from './navigateToTab';
export { TripsHeader } from './TripsHeader';
export { useBottomBarStyles } from './useBottomBarStyles';
