/*
 * Defines the list and delete requests as run functions wrapped by listRequest, which is
 * configured once with the slice's request handlers. Each run holds just the successful path and
 * lets a rejected send propagate to the wrapper. Deleting triggers a fresh load, so the stored
 * list comes from the server rather than from local removal.
 */
import { tryTranslate } from '@/core/translation';
import { getExpenditures } from '@/state/slices/app';
import {
  expensesListSlice,
  setExpensesListError,
  setExpensesListItems,
  setExpensesListStatus,
  type ActualExpense,
} from '@/state/slices/expensesList';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import { segment, send } from '../shared/request';

export const endpoints = {
  actualExpenses: (orderId: unknown) => `/v2/orders/${segment(orderId)}/actualExpenses`,
  actualExpense: (orderId: unknown, id: unknown) =>
    `/v2/orders/${segment(orderId)}/actualExpenses/${segment(id)}`,
};

const listRequest = sliceRequests({
  moduleName: 'expensesList',
  srcPath: 'src/features/expenses/list/thunks.ts',
  ...expensesListSlice.requests,
});
export const { onRunError } = listRequest;

export const getExpensesListItems = listRequest({
  actionName: 'getExpensesListItems',
  requestType: 'GET',
  run: async ({ dispatch, getState }) => {
    // Captured before the await so that the list is filed under the order that was requested,
    // whatever order is selected when the answer arrives.
    const orderId = getState().app.orderId;
    const answer = await send('GET', endpoints.actualExpenses(orderId));
    const list = (answer.data?.result as { actualExpenses?: unknown } | undefined)?.actualExpenses;
    // an answer without the list leaves the status to the helper: ready, nothing to wait for
    if (!Array.isArray(list)) return;
    dispatch(setExpensesListItems({ expensesList: list as ActualExpense[], orderId }));
    dispatch(setExpensesListStatus(RuntimeStatuses.Success));
  },
});

export const deleteExpense = listRequest({
  actionName: 'deleteExpense',
  requestType: 'DELETE',
  run: async ({ dispatch, getState }, id: string) => {
    // If this rejects, the lines below are skipped: no reload, no Success and no toast.
    await send('DELETE', endpoints.actualExpense(getState().app.orderId, id));
    // Started without waiting, so the toast does not depend on how the reload ends.
    void dispatch(getExpensesListItems());
    dispatch(setExpensesListStatus(RuntimeStatuses.Success));
    showToast({ type: 'success', text1: tryTranslate('Расход удалён') });
  },
});

/**
 * Clears the message together with the status, so neither the error text nor the Error state
 * outlives the dialog.
 */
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
