/*
 * Loads and deletes the expenses of the selected order, keeping the outcome in the expensesList
 * slice. Both requests follow one path: read the order id, set the status to Loading, run the call
 * through runExpenseRequest with the shared catcher, then write the result and final status.
 * Failures end in onRunError, which separates network trouble from errors with a message. The
 * selectors read back the list, error and status that these thunks write.
 */
import { commonCatch, isNetworkError, saveMessageByError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { getExpenditures } from '@/state/slices/app';
import {
  addNewExpensesListItem,
  setExpensesListError,
  setExpensesListItems,
  setExpensesListStatus,
  type ActualExpense,
} from '@/state/slices/expensesList';
import { RuntimeStatuses, type AppThunk, type RootState } from '@/state/store';
import { showToast } from '@/ui/toast';

import { runExpenseRequest, segment, send } from '../shared/request';

const SRC_PATH = 'src/features/expenses/list/actions.ts';

export const endpoints = {
  actualExpenses: (orderId: unknown) => `/v2/orders/${segment(orderId)}/actualExpenses`,
  actualExpense: (orderId: unknown, id: unknown) =>
    `/v2/orders/${segment(orderId)}/actualExpenses/${segment(id)}`,
};

/**
 * Lists are kept per order under a string key, so order 42 is looked up as '42'. The cast is
 * needed because those entries share one object with the status and error fields. The result is
 * undefined until a list has been stored for the order.
 */
export const expensesListItemsSelector = (state: RootState): ActualExpense[] | undefined =>
  (state.expensesList as unknown as Record<string, ActualExpense[] | undefined>)[
    String(state.app.orderId)
  ];
export const expensesListErrorSelector = (state: RootState) => state.expensesList.error;
export const expensesListIsLoadingSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.Loading;
export const expensesListIsErrorSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.Error;
export const expensesListIsNetworkErrorSelector = (state: RootState) =>
  state.expensesList.status === RuntimeStatuses.NetworkError;

/**
 * A network failure changes only the status and leaves any stored message alone. For other
 * failures the message is dispatched before the Error status, so the text is handled before the
 * status that announces it.
 */
export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setExpensesListStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setExpensesListError, failure));
    dispatch(setExpensesListStatus(RuntimeStatuses.Error));
  };

const onCatch = commonCatch(onRunError, 'expensesList', SRC_PATH);

export const getExpensesListItems = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once before the request, so the answer is stored under the order it was asked for even if
  // the selection changes meanwhile.
  const orderId = getState().app.orderId;
  dispatch(setExpensesListStatus(RuntimeStatuses.Loading));
  const answered = await runExpenseRequest({
    catcher: onCatch,
    requestType: 'GET',
    actionName: 'getExpensesListItems',
    dispatch,
    run: () => send('GET', endpoints.actualExpenses(orderId)),
  });
  // A falsy result means there is no answer to process, so the status is not touched again here.
  if (!answered) return;
  // A missing data or result gives undefined and takes the Ready branch, while an empty array
  // still counts as a list and ends in Success.
  const list = (answered.data?.result as { actualExpenses?: unknown } | undefined)?.actualExpenses;
  if (Array.isArray(list)) {
    dispatch(setExpensesListItems({ expensesList: list as ActualExpense[], orderId }));
    dispatch(setExpensesListStatus(RuntimeStatuses.Success));
  } else {
    // an answer without the list leaves nothing to wait for
    dispatch(setExpensesListStatus(RuntimeStatuses.Ready));
  }
};

export const deleteExpense =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const orderId = getState().app.orderId;
    dispatch(setExpensesListStatus(RuntimeStatuses.Loading));
    const answered = await runExpenseRequest({
      catcher: onCatch,
      requestType: 'DELETE',
      actionName: 'deleteExpense',
      dispatch,
      run: () => send('DELETE', endpoints.actualExpense(orderId, id)),
    });
    if (!answered) return;
    // The refetch is not awaited, but it sets Loading synchronously on dispatch. The Success on
    // the next line replaces that, so the reload runs without the loading state.
    void dispatch(getExpensesListItems());
    dispatch(setExpensesListStatus(RuntimeStatuses.Success));
    showToast({ type: 'success', text1: tryTranslate('Расход удалён') });
  };

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setExpensesListError(''));
  dispatch(setExpensesListStatus(RuntimeStatuses.Ready));
};

export const expensesActions = {
  getExpensesListItems,
  deleteExpense,
  closeErrorModal,
  getExpenditures,
  setExpensesListError,
};

export {
  addNewExpensesListItem,
  setExpensesListError,
  setExpensesListItems,
  setExpensesListStatus,
};
