import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  mergeNested,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface ExpenditureActions {
  isCurrencyEditAllowed: boolean;
  isAmountEditAllowed: boolean;
  isDeleteAllowed: boolean;
  isLabelEditAllowed: boolean;
}

/** An attachment of the form: a new one carries its content, a stored one the server's address. */
export interface ExpenditureFile {
  name: string;
  type?: string | null;
  extension?: string;
  fileBase?: string;
  url?: string | null;
  key?: string;
}

/** The expense form's values, which are also the body of its save requests. */
export interface ExpenditureFields {
  name: string;
  amount: number | string | null;
  comment: string;
  currency: string;
  files: ExpenditureFile[];
  receiptDate: string | null;
  receiptNumber: string;
  isRecordPerDiem: boolean;
  actions: ExpenditureActions;
  [key: string]: unknown;
}

export interface ExpenditureState {
  status: RuntimeStatuses;
  error: string;
  fields: ExpenditureFields;
  formErrors?: FormError[];
}

export enum ExpenditureActionsEnum {
  setExpenditureStatus = 'SET_EXPENDITURE_STATUS',
  setExpenditureError = 'SET_EXPENDITURE_ERROR',
  updateExpenditureFields = 'UPDATE_EXPENDITURE_FIELDS',
  clearExpenditure = 'CLEAR_EXPENDITURE',
  setExpenditureFormErrors = 'SET_EXPENDITURE_FORM_ERRORS',
}

export const EXPENDITURE_DEFAULT_FIELDS: ExpenditureFields = freezeDefault({
  name: '',
  amount: null,
  comment: '',
  currency: 'RUB',
  files: [],
  receiptDate: '',
  receiptNumber: '',
  isRecordPerDiem: false,
  actions: {
    isCurrencyEditAllowed: true,
    isAmountEditAllowed: true,
    isDeleteAllowed: true,
    isLabelEditAllowed: true,
  },
});

export const EXPENDITURE_DEFAULT_STATE: ExpenditureState = freezeDefault({
  status: RuntimeStatuses.BeforeInitial,
  error: '',
  fields: EXPENDITURE_DEFAULT_FIELDS,
});

export const setExpenditureStatus = actionCreator<RuntimeStatuses>(
  ExpenditureActionsEnum.setExpenditureStatus,
);
export const setExpenditureError = actionCreator<string>(
  ExpenditureActionsEnum.setExpenditureError,
);
export const updateExpenditureFields = actionCreator<Partial<ExpenditureFields> | undefined>(
  ExpenditureActionsEnum.updateExpenditureFields,
);
export const clearExpenditure = emptyActionCreator(ExpenditureActionsEnum.clearExpenditure);
export const setExpenditureFormErrors = actionCreator<FormError[]>(
  ExpenditureActionsEnum.setExpenditureFormErrors,
);

export const expenditureReducer = reducerCreator<ExpenditureState>(
  {
    [ExpenditureActionsEnum.setExpenditureStatus]: setField('status'),
    [ExpenditureActionsEnum.setExpenditureError]: setField('error'),
    [ExpenditureActionsEnum.updateExpenditureFields]: mergeNested('fields'),
    [ExpenditureActionsEnum.clearExpenditure]: toDefault(EXPENDITURE_DEFAULT_STATE),
    [ExpenditureActionsEnum.setExpenditureFormErrors]: setField('formErrors'),
    [CLEAR_STORE]: toDefault(EXPENDITURE_DEFAULT_STATE),
  },
  EXPENDITURE_DEFAULT_STATE,
);
