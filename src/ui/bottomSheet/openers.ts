/*
 * Opens the generic sheets by navigating to their routes with a shallow copy of the caller's
 * parameters.
 */
import { navigate } from '@/core/navigation';

import { BOTTOM_SHEET_ROUTES } from './constants';
import type {
  ConfirmBottomSheetParams,
  CustomBottomSheetParams,
  InfoBottomSheetParams,
} from './types';

/**
 * The first and second routes show the same component; a caller names the second to lay one custom
 * sheet over another.
 */
export function navigateToCustomBottomSheet(params: CustomBottomSheetParams): void {
  navigate(params.screenName || BOTTOM_SHEET_ROUTES.first, { ...params });
}

export function navigateToInfoBottomSheet(params: InfoBottomSheetParams): void {
  navigate(BOTTOM_SHEET_ROUTES.info, { ...params });
}

export function navigateToConfirmBottomSheet(params: ConfirmBottomSheetParams): void {
  navigate(BOTTOM_SHEET_ROUTES.confirm, { ...params });
}
