export const DEFAULT_ANDROID_BOTTOM_SAFE_AREA_HEIGHT = 25;

export const BOTTOM_SHEET_ROUTES = {
  select: 'SelectBottomSheetScreen',
  datePicker: 'DatePickerBottomSheetScreen',
  error: 'ErrorBottomSheetScreen',
  confirm: 'ConfirmBottomSheetScreen',
  info: 'InfoBottomSheetScreen',
  first: 'FirstBottomSheetScreen',
  second: 'SecondBottomSheetScreen',
} as const;

export type BottomSheetRouteName = (typeof BOTTOM_SHEET_ROUTES)[keyof typeof BOTTOM_SHEET_ROUTES];

/** A share of the height available to the sheet, such as "87%". */
export type SnapPoint = `${number}%`;

export function getBottomPadding(
  os: string,
  statusBarHeight: number | undefined,
  safeAreaOffset: number,
): number {
  const s = statusBarHeight ?? 0;
  if (os === 'android') {
    return safeAreaOffset > DEFAULT_ANDROID_BOTTOM_SAFE_AREA_HEIGHT
      ? s + 20
      : s + safeAreaOffset + 40;
  }
  return s + 90;
}

/** The index at which the backdrop is fully dimmed: the sheet's highest snap point. */
export function getHighestSnapIndex(snapPoints?: readonly unknown[]): number {
  return snapPoints && snapPoints.length > 0 ? snapPoints.length - 1 : 0;
}
