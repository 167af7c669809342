import type { ExpenseScreenType } from '@/state/slices/camera';

/** The params of the camera's route. */
export interface CameraRouteParams {
  expenseScreenType?: ExpenseScreenType;
  fromExpensesScreen?: boolean;
  withScanQr?: boolean;
  withTakePhoto?: boolean;
  withoutHistory?: boolean;
}
