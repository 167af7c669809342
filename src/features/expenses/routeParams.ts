import type { ExpenseScreenType } from '@/state/slices/camera';

import type { ExpenseSubmitKey } from './form/thunks';

export type { CameraRouteParams } from './camera/types';

/** The params of the expense form, under both of its routes. */
export interface ExpenditureRouteParams {
  recordId?: number | string;
  recordName?: string;
  screenType: ExpenseScreenType;
  keyOnSubmit: ExpenseSubmitKey;
  firstlyCamera?: boolean;
  withReceiptData?: boolean;
}

/** The params of the report stack: the trip, and whether its report exists already. */
export interface ExpenseReportStackParams {
  id?: number | string;
  isExists?: boolean;
}
