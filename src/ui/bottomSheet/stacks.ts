/*
 * Lists the bottom sheet screens as data for a navigator: route name, component and the options
 * they all share. The components come from lazy modules, so reading the table does not load the
 * sheet engines.
 */
import type { ComponentType } from 'react';

// The options module alone: the root stack itself reads this table.
import { navigationBottomSheetScreenOptions } from '@/navigation/root/options';
import { DatePickerBottomSheetScreen } from '@/ui/date/lazy';
import { SelectBottomSheetScreen } from '@/ui/select/lazy';

import { BOTTOM_SHEET_ROUTES, type BottomSheetRouteName } from './constants';
import {
  ConfirmBottomSheetScreen,
  CustomBottomSheetScreen,
  ErrorBottomSheetScreen,
  InfoBottomSheetScreen,
} from './lazy';
import type { SheetScreenProps } from './types';

export interface BottomSheetStackEntry {
  name: BottomSheetRouteName;
  // Each screen reads its own parameter record from the route.
  component: ComponentType<SheetScreenProps<never>>;
  options: typeof navigationBottomSheetScreenOptions;
}

/**
 * P is inferred from the component and then dropped by the cast, so screens with different
 * parameters fit in one array. The compiler therefore does not check a route name against its
 * screen's parameters.
 */
const entry = <P>(
  name: BottomSheetRouteName,
  component: ComponentType<SheetScreenProps<P>>,
): BottomSheetStackEntry => ({
  name,
  component: component as ComponentType<SheetScreenProps<never>>,
  options: navigationBottomSheetScreenOptions,
});

/**
 * A name added to BOTTOM_SHEET_ROUTES needs its own entry here, which the array type does not
 * enforce. The first and second routes share one component so that two custom sheets can be open
 * at once.
 */
export const BOTTOM_SHEET_STACKS: readonly BottomSheetStackEntry[] = [
  entry(BOTTOM_SHEET_ROUTES.select, SelectBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.datePicker, DatePickerBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.error, ErrorBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.confirm, ConfirmBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.info, InfoBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.first, CustomBottomSheetScreen),
  entry(BOTTOM_SHEET_ROUTES.second, CustomBottomSheetScreen),
];
