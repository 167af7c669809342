/*
 * Reads the expense form's slice for the screen and its parts: field values, edit rights, request
 * status and field errors. Most selectors go through one local accessor to the fields. A few look
 * beyond the form, finding the stored expense or report record of the current order or taking the
 * starting currency from the app's list.
 */
import { getErrorsByField } from '@/core/errors';
import { appCurrencySelector } from '@/state/slices/app';
import { expenditureSlice, type ExpenditureFile } from '@/state/slices/expenditure';
import type { ExpenseReportRecord } from '@/state/slices/expenseReport';
import type { ActualExpense } from '@/state/slices/expensesList';
import { RuntimeStatuses, type RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

const fields = (state: RootState) => state.expenditure.fields;

export const idSelector = (state: RootState) => fields(state).id as number | string | undefined;
export const nameSelector = (state: RootState) => fields(state).name;
export const amountSelector = (state: RootState) => fields(state).amount;
export const currencySelector = (state: RootState) => fields(state).currency;
export const commentSelector = (state: RootState) => fields(state).comment;
export const receiptDateSelector = (state: RootState) => fields(state).receiptDate;
export const receiptNumberSelector = (state: RootState) => fields(state).receiptNumber;
export const filesSelector = (state: RootState): ExpenditureFile[] => fields(state).files ?? [];
/**
 * Compares with true, so a missing flag counts as not per diem.
 */
export const isRecordPerDiemSelector = (state: RootState) => fields(state).isRecordPerDiem === true;
export const plannedAmountSelector = (state: RootState) =>
  fields(state).plannedAmount as number | string | null | undefined;
export const plannedCurrencySelector = (state: RootState) =>
  fields(state).plannedCurrency as string | null | undefined;

/**
 * Rights are granted unless explicitly refused. A new expense without actions, or a record whose
 * actions lack this flag, gives undefined !== false, which is true; only a stored false takes the
 * right away.
 */
const right = (state: RootState, name: keyof RootState['expenditure']['fields']['actions']) =>
  fields(state).actions?.[name] !== false;

export const isDeleteAllowedSelector = (state: RootState) => right(state, 'isDeleteAllowed');
export const isAmountEditAllowedSelector = (state: RootState) =>
  right(state, 'isAmountEditAllowed');
export const isCurrencyEditAllowedSelector = (state: RootState) =>
  right(state, 'isCurrencyEditAllowed');
export const isLabelEditAllowedSelector = (state: RootState) => right(state, 'isLabelEditAllowed');

export const {
  isLoading: isLoadingSelector,
  isError: isErrorSelector,
  isNetworkError: isNetworkErrorSelector,
  error: errorSelector,
} = expenditureSlice.selectors;
/**
 * True before the slice has left its first status; the screen shows its loader for that time.
 */
export const isInitialSelector = (state: RootState) =>
  state.expenditure.status === RuntimeStatuses.BeforeInitial;
export const formErrorsSelector = (state: RootState) => state.expenditure.formErrors ?? [];

export const currentFormErrorsSelector = (state: RootState, fieldName: string): string[] =>
  getErrorsByField(state.expenditure.formErrors, fieldName);

export const currentActualExpenseSelector = (
  state: RootState,
  recordId: number | string | undefined,
): ActualExpense | undefined => {
  const list = entryOf(state.expensesList, state.app.orderId);
  return list?.find((item) => item.id === recordId);
};

export const currentExpenseRecordSelector = (
  state: RootState,
  recordId: number | string | undefined,
): ExpenseReportRecord | undefined => {
  // Needed because the ids are compared as text below: String(undefined) would otherwise match a
  // record that has no id.
  if (recordId === undefined || recordId === null) return undefined;
  const report = entryOf(state.expenseReport, state.app.orderId);
  // Route params and server data may hold the same id as text or as a number, so 15 and '15' must
  // match here.
  return report?.records?.find((record) => String(record.id) === String(recordId));
};

export const fieldsSelector = (state: RootState) => fields(state);

export const currencyCountSelector = (state: RootState) => appCurrencySelector(state).length;

/** The currency a new expense starts with: the first of the list, or none before it arrives. */
export const defaultCurrencySelector = (state: RootState): string => {
  // The list may still be empty, in which case first is undefined and the blank string is
  // returned.
  const first = appCurrencySelector(state)[0];
  return first ? String(first.value) : '';
};
