export { Backdrop, type BackdropProps } from './Backdrop';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetInput } from './BottomSheetInput';
export {
  BOTTOM_SHEET_ROUTES,
  DEFAULT_ANDROID_BOTTOM_SAFE_AREA_HEIGHT,
  getBottomPadding,
  getHighestSnapIndex,
  type BottomSheetRouteName,
  type SnapPoint,
} from './constants';
export {
  navigateToConfirmBottomSheet,
  navigateToCustomBottomSheet,
  navigateToInfoBottomSheet,
} from './openers';
export {
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  InfoBottomSheetScreen,
} from './screens';
export { BOTTOM_SHEET_STACKS, type BottomSheetStackEntry } from './stacks';
export type {
  ConfirmBottomSheetParams,
  CustomBottomSheetParams,
  ErrorBottomSheetParams,
  InfoBottomSheetParams,
  SheetScreenProps,
} from './types';
export { useBottomSheetStyles } from './useBottomSheetStyles';
export { useErrorBottomSheet, type UseErrorBottomSheetParams } from './useErrorBottomSheet';
