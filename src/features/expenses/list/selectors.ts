import type { ActualExpense } from '@/state/slices/expensesList';
import { RuntimeStatuses, type RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

export const expensesListItemsSelector = (state: RootState): ActualExpense[] | undefined =>
  entryOf(state.expensesList, state.app.orderId);
export const expensesListErrorSelector = (state: RootState) => state.expensesList.error;
export const expensesListIsLoadingSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.Loading;
export const expensesListIsErrorSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.Error;
export const expensesListIsNetworkErrorSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.NetworkError;
