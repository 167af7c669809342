// Everything that draws with the sheet library or the gesture and animation engines, fetched together
// when the first of them is drawn: a browser loads a module that two lazily fetched parts share
// before the first screen, so these engines must be reached through this one chunk only.
export {
  Pressable as GesturePressable,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { Backdrop } from './Backdrop';
export { BottomSheet } from './BottomSheet';
export { BottomSheetInput } from './BottomSheetInput';
export {
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  InfoBottomSheetScreen,
} from './screens';
