/*
 * Wraps the sheet components and gesture parts so that their code is fetched on demand. All the
 * loaders go through one dynamic import, and the module system keeps its result, so later loads
 * reuse the same module. A static value import of one of these modules here would pull the engines
 * back into the start-up bundle.
 */
import { lazyComponent } from '@/ui/lazy';

// The sheet library (with its animation and gesture engines) stays out of the start-up bundle.
const sheetKit = () => import('./sheetKit');

/**
 * The import resolves to the whole module, so each loader picks out its one named export.
 */
export const Backdrop = lazyComponent(async () => (await sheetKit()).Backdrop);
export const BottomSheet = lazyComponent(async () => (await sheetKit()).BottomSheet);
export const BottomSheetInput = lazyComponent(async () => (await sheetKit()).BottomSheetInput);
export const ConfirmBottomSheetScreen = lazyComponent(
  async () => (await sheetKit()).ConfirmBottomSheetScreen,
);
export const CustomBottomSheetScreen = lazyComponent(
  async () => (await sheetKit()).CustomBottomSheetScreen,
);
export const ErrorBottomSheetScreen = lazyComponent(
  async () => (await sheetKit()).ErrorBottomSheetScreen,
);
export const InfoBottomSheetScreen = lazyComponent(
  async () => (await sheetKit()).InfoBottomSheetScreen,
);
export const GestureHandlerRootView = lazyComponent(
  async () => (await sheetKit()).GestureHandlerRootView,
);
export const GesturePressable = lazyComponent(async () => (await sheetKit()).GesturePressable);
export const ReanimatedSwipeable = lazyComponent(
  async () => (await sheetKit()).ReanimatedSwipeable,
);
