import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  sameId,
  setField,
  toDefault,
  type KeyedEntries,
} from '@/state/store/reducerCreator';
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

export enum ExpensesListActionsEnum {
  setExpensesListItems = 'SET_EXPENSES_LIST_ITEMS',
  setExpensesListStatus = 'SET_EXPENSES_LIST_STATUS',
  setExpensesListError = 'SET_EXPENSES_LIST_ERROR',
  addNewExpensesListItem = 'ADD_NEW_EXPENSES_LIST_ITEM',
}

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

export const setExpensesListItems = actionCreator<ExpensesListItemsPayload>(
  ExpensesListActionsEnum.setExpensesListItems,
);
export const setExpensesListStatus = actionCreator<RuntimeStatuses>(
  ExpensesListActionsEnum.setExpensesListStatus,
);
export const setExpensesListError = actionCreator<string>(
  ExpensesListActionsEnum.setExpensesListError,
);
export const addNewExpensesListItem = actionCreator<NewExpensesListItemPayload>(
  ExpensesListActionsEnum.addNewExpensesListItem,
);

export const expensesListReducer = reducerCreator<ExpensesListState>(
  {
    [ExpensesListActionsEnum.setExpensesListItems]: (state, action) => {
      const { orderId, expensesList } = action.payload as ExpensesListItemsPayload;
      return { ...state, [String(orderId)]: expensesList };
    },
    [ExpensesListActionsEnum.setExpensesListStatus]: setField('status'),
    [ExpensesListActionsEnum.setExpensesListError]: setField('error'),
    [ExpensesListActionsEnum.addNewExpensesListItem]: (state, action) => {
      const { orderId, item } = action.payload as NewExpensesListItemPayload;
      const key = String(orderId) as `${number}`;
      const present = state[key] ?? [];
      return {
        ...state,
        [key]: [...present.filter((expense) => !sameId(expense.id, item.id)), item],
      };
    },
    [CLEAR_STORE]: toDefault(EXPENSES_LIST_DEFAULT_STATE),
  },
  EXPENSES_LIST_DEFAULT_STATE,
);
