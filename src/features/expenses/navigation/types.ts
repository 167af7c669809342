/*
 * Declares the parameters each expense route accepts, so that navigation calls and useRoute are
 * checked against the same shapes.
 */
import type { ExpenseScreenType } from '@/state/slices/camera';
import type { ExpenseReportRecord } from '@/state/slices/expenseReport';

import type { CameraRouteParams } from '../camera/types';
import type { ExpenseSubmitKey } from '../form/actions';

/** The params of the expense form, under both of its routes. */
export interface ExpenditureRouteParams {
  /**
   * Left out when a record is being added and filled in when an existing one is opened for
   * editing.
   */
  recordId?: number | string;
  recordName?: string;
  screenType: ExpenseScreenType;
  keyOnSubmit: ExpenseSubmitKey;
  firstlyCamera?: boolean;
  withReceiptData?: boolean;
}

export type ExpenseStackParamList = {
  ExpensesScreen: undefined;
  ExpenditureScreen: ExpenditureRouteParams;
};

export interface ExpenseReportStackParams {
  id?: number | string;
  /**
   * The report screen treats only an explicit false as "not created yet"; an omitted value counts
   * as existing.
   */
  isExists?: boolean;
}

export type ExpenseReportStackParamList = {
  ExpenseReportScreen: ExpenseReportStackParams | undefined;
  ExpenseReportCommentsScreen: undefined;
  ExpenseReportExpenditureScreen: ExpenditureRouteParams;
  /**
   * Carries the whole record rather than an id, so the screen needs no lookup in the store.
   */
  ExpenseReportRecordScreen: { record: ExpenseReportRecord; title?: string };
};

export type CameraStackParamList = {
  CameraScreen: CameraRouteParams | undefined;
};
