import type { BottomSheetParamList } from '@/navigation/routes';
import {
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  InfoBottomSheetScreen,
} from '@/ui/bottomSheet';
import { DatePickerBottomSheetScreen } from '@/ui/date/lazy';
import { SelectBottomSheetScreen } from '@/ui/select/lazy';

type SheetName = keyof BottomSheetParamList;

/** Each sheet route's screen, drawn over the screen it was opened from; the root stack checks its params. */
export const BOTTOM_SHEET_SCREENS = {
  SelectBottomSheetScreen,
  DatePickerBottomSheetScreen,
  ErrorBottomSheetScreen,
  ConfirmBottomSheetScreen,
  InfoBottomSheetScreen,
  FirstBottomSheetScreen: CustomBottomSheetScreen,
  SecondBottomSheetScreen: CustomBottomSheetScreen,
} as const satisfies Record<SheetName, unknown>;

export const BOTTOM_SHEET_NAMES = Object.keys(BOTTOM_SHEET_SCREENS) as SheetName[];
