import { ExpenseReportStatusesEnum } from '@/core/enums';
import {
  ExpenseReportAuthStatuesEnum,
  expenseReportSlice,
  type ExpenseReport,
  type ExpenseReportDocument,
} from '@/state/slices/expenseReport';
import type { RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

const storedReport = (state: RootState, orderId: number | string): ExpenseReport | undefined =>
  entryOf(state.expenseReport, orderId);

/** The report of the selected trip, or the empty report while it has none. */
export const expenseReportSelector = (state: RootState): ExpenseReport =>
  storedReport(state, state.app.orderId) ?? state.expenseReport.initialData;

/** The stored status only: absent while the selected trip has no report. */
export const reportStatusSelector = (state: RootState): string | undefined =>
  storedReport(state, state.app.orderId)?.reportStatus;

export const reportAuthActStatusSelector = (state: RootState) =>
  expenseReportSelector(state).authorizationActStatus;

export const documentExpenseReportSelector = (
  state: RootState,
  orderId: number | string,
): ExpenseReportDocument | undefined => storedReport(state, orderId)?.document;

export const hasFilesInExpenseReportRecordsSelector = (state: RootState): boolean =>
  expenseReportSelector(state).records.some(
    (record) => Array.isArray(record.files) && record.files.length > 0,
  );

/** Records can be edited and the report closed unless it is under review or closed. */
export const getCanBeEditExpenseReport = (status: string | undefined): boolean =>
  status !== ExpenseReportStatusesEnum.ON_REVIEW && status !== ExpenseReportStatusesEnum.CLOSED;

/** R1 */
export const canEditExpenseReportSelector = (state: RootState): boolean =>
  getCanBeEditExpenseReport(expenseReportSelector(state).reportStatus);

/** R2: the expense form's name for R1. */
export const canAddExpenseSelector = (state: RootState): boolean =>
  getCanBeEditExpenseReport(reportStatusSelector(state));

/** R3: a submitted, or a closed and approved, report may be reopened where the company allows it. */
export const isAllowEditExpenseReportSelector = (state: RootState): boolean => {
  if (!state.app.settings.expenseReportEditable) return false;
  const { reportStatus, authorizationActStatus } = expenseReportSelector(state);
  return (
    reportStatus === ExpenseReportStatusesEnum.ON_REVIEW ||
    (reportStatus === ExpenseReportStatusesEnum.CLOSED &&
      authorizationActStatus === ExpenseReportAuthStatuesEnum.Approved)
  );
};

/** R4 */
export const canAddRecordToExpenseReportSelector = (state: RootState): boolean =>
  expenseReportSelector(state).allowedMyselfRecord === true;

const CONFIRM_REOPEN: readonly unknown[] = [
  ExpenseReportAuthStatuesEnum.Approved,
  ExpenseReportAuthStatuesEnum.Created,
  ExpenseReportAuthStatuesEnum.InProgress,
];

/** R5: reopening an act that is running or approved must be confirmed. */
export const isShowEditExpenseReportWarningSelector = (state: RootState): boolean =>
  CONFIRM_REOPEN.includes(expenseReportSelector(state).authorizationActStatus);

/** R6 */
export const isShowExpenseReportCommentsSelector = (state: RootState): boolean =>
  expenseReportSelector(state).isCommentEnable === true;

export const {
  isLoading: isLoadingSelector,
  isError: isErrorSelector,
  isNetworkError: isNetworkErrorSelector,
  error: errorMessageSelector,
} = expenseReportSlice.selectors;
export const formErrorsSelector = (state: RootState) => state.expenseReport.errors;
export const expenseReportRecipientEmailSelector = (state: RootState) =>
  state.expenseReport.recipientEmail;
export const expenseReportIsAttachFilesSelector = (state: RootState) =>
  state.expenseReport.isAttachFiles;
export const commentMessageSelector = (state: RootState): string =>
  state.expenseReport.commentMessage || '';

/** The report of the selected trip has been created: the empty report's id is absent or "0". */
export const hasExpenseReportSelector = (state: RootState): boolean => {
  const { id } = expenseReportSelector(state);
  return Boolean(id) && id !== '0';
};
