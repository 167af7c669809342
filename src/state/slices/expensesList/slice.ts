/*
 * Keeps the actual expenses of each order as a list under the order's id, beside one status and
 * one error shared by all orders. A full answer replaces an order's list, and a single saved
 * expense is put at its end. Both writes copy the state and leave the other orders' lists as they
 * were.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { entryOf, freezeDefault, sameId, type KeyedEntries } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** An actual expense of a trip, stored as the server sends it. */
export interface ActualExpense {
  id: number | string;
  [key: string]: unknown;
}

export interface ExpensesListFields {
  status: RuntimeStatuses;
  error: string;
}

export type ExpensesListState = ExpensesListFields & KeyedEntries<ActualExpense[]>;

/**
 * No order has an entry at first, so a reader must tell a missing list (nothing stored yet) from
 * an empty one (stored without items).
 */
export const EXPENSES_LIST_DEFAULT_STATE: ExpensesListState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
});

export interface ExpensesListItemsPayload {
  orderId: number | string;
  expensesList: ActualExpense[];
}

export interface NewExpensesListItemPayload {
  orderId: number | string;
  item: ActualExpense;
}

export const expensesListSlice = defineSlice({
  name: 'expensesList',
  defaults: EXPENSES_LIST_DEFAULT_STATE,
  writes: {
    setExpensesListItems: [
      'SET_EXPENSES_LIST_ITEMS',
      (state, { orderId, expensesList }: ExpensesListItemsPayload) => ({
        ...state,
        [String(orderId)]: expensesList,
      }),
    ],
    setExpensesListStatus: ['SET_EXPENSES_LIST_STATUS', 'status'],
    setExpensesListError: ['SET_EXPENSES_LIST_ERROR', 'error'],
    addNewExpensesListItem: [
      'ADD_NEW_EXPENSES_LIST_ITEM',
      (state, { orderId, item }: NewExpensesListItemPayload) => {
        // An order without a list starts from an empty one, so adding works before the full list
        // was loaded. Any copy with the same id is filtered out first: items 1 and 2 plus a new
        // '1' give 2, '1', so the edited expense moves to the end and is not listed twice.
        const present = entryOf(state, orderId) ?? [];
        return {
          ...state,
          [String(orderId)]: [...present.filter((expense) => !sameId(expense.id, item.id)), item],
        };
      },
    ],
  },
});

export const ExpensesListActionsEnum = expensesListSlice.types;
export const {
  setExpensesListItems,
  setExpensesListStatus,
  setExpensesListError,
  addNewExpensesListItem,
} = expensesListSlice.actions;
export const expensesListReducer = expensesListSlice.reducer;
