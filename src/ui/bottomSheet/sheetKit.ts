// Everything that draws with the sheet library, fetched together when a sheet first opens.
export { Backdrop } from './Backdrop';
export { BottomSheet } from './BottomSheet';
export { BottomSheetInput } from './BottomSheetInput';
export {
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  InfoBottomSheetScreen,
} from './screens';
