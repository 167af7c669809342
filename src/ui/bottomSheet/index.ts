export type { BackdropProps } from './Backdrop';
export type { BottomSheetProps } from './BottomSheet';
export {
  Backdrop,
  BottomSheet,
  BottomSheetInput,
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  GestureHandlerRootView,
  GesturePressable,
  InfoBottomSheetScreen,
  ReanimatedSwipeable,
} from './lazy';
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
export type {
  ConfirmBottomSheetParams,
  CustomBottomSheetParams,
  ErrorBottomSheetParams,
  InfoBottomSheetParams,
  SheetScreenProps,
} from './types';
export { useBottomSheetStyles } from './useBottomSheetStyles';
export { useConfirmDiscard } from './useConfirmDiscard';
export { useErrorBottomSheet, type UseErrorBottomSheetParams } from './useErrorBottomSheet';
