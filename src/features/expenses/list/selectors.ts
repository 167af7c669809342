/*
 * Reads the expense list state: the items are looked up under the current order id, while the
 * error and status flags are the slice's own selectors, renamed for export.
 */
import { expensesListSlice, type ActualExpense } from '@/state/slices/expensesList';
import type { RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

export const expensesListItemsSelector = (state: RootState): ActualExpense[] | undefined =>
  entryOf(state.expensesList, state.app.orderId);
export const {
  error: expensesListErrorSelector,
  isLoading: expensesListIsLoadingSelector,
  isError: expensesListIsErrorSelector,
  isNetworkError: expensesListIsNetworkErrorSelector,
} = expensesListSlice.selectors;
