export { AppUpdateScreen, UPDATE_LATER_KEY } from './AppUpdateScreen';
export { openStorePage } from './openStorePage';
export { useAppUpdateStyles } from './useAppUpdateStyles';
