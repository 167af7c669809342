/*
 * Describes what callers pass to the sheet screens through the route; the screens fill in defaults
 * for the optional fields.
 */
import type { ReactNode } from 'react';

import type { ButtonParams } from '@/ui/widgets';

import type { SnapPoint } from './constants';

export interface SheetScreenProps<P> {
  /**
   * Optional, so a screen must cope with a route that carries no parameters.
   */
  route: { params?: P };
}

export interface ErrorBottomSheetParams {
  title?: string;
  errorMessage?: string;
  testID?: string;
  onPress?: () => void;
}

export interface ConfirmBottomSheetParams {
  title?: string;
  description?: string;
  testID?: string;
  /**
   * Counts as true when left out; false keeps the sheet open after confirming.
   */
  withNavigateBackOnConfirm?: boolean;
  confirmButtonParams?: ButtonParams;
  cancelButtonParams?: ButtonParams;
  /** What a swipe, the backdrop or the back key do; the cancel button's action when absent. */
  onDismiss?: () => void;
}

export interface InfoBottomSheetParams {
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Counts as true when left out.
   */
  withNavigateBack?: boolean;
}

export interface CustomBottomSheetParams {
  title?: string;
  description?: string;
  testID?: string;
  renderContent: () => ReactNode;
  onCancel?: () => void;
  snapPoints?: readonly SnapPoint[];
  /**
   * Picks one of the two custom routes; the first is used when left out.
   */
  screenName?: 'FirstBottomSheetScreen' | 'SecondBottomSheetScreen';
}
