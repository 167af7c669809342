/*
 * Keeps the values, status and errors of the expense form. Edits arrive as partial objects merged
 * over the current fields, so a caller sends just what changed. Clearing goes back to the shared
 * default state, which drops the errors together with the values.
 */
import type { FormError } from '@/core/errors';
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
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
  /**
   * The default is an empty string while the type also admits null, so a test for "no date" has to
   * cover both.
   */
  receiptDate: string | null;
  receiptNumber: string;
  isRecordPerDiem: boolean;
  actions: ExpenditureActions;
  /**
   * The open index lets unlisted keys through the type check, so a misspelt field name in an
   * update compiles and is stored as an extra key.
   */
  [key: string]: unknown;
}

export interface ExpenditureState {
  status: RuntimeStatuses;
  error: string;
  fields: ExpenditureFields;
  /**
   * Absent from the default state, so it is undefined until set and again after clearExpenditure.
   */
  formErrors?: FormError[];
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

/**
 * The merge in updateExpenditureFields is one level deep: `{ name: 'Taxi' }` leaves amount and
 * currency alone, but a payload with `actions` or `files` replaces that whole object or list. A
 * payload that is undefined or not an object returns the state unchanged.
 */
export const expenditureSlice = defineSlice({
  name: 'expenditure',
  defaults: EXPENDITURE_DEFAULT_STATE,
  writes: {
    setExpenditureStatus: ['SET_EXPENDITURE_STATUS', 'status'],
    setExpenditureError: ['SET_EXPENDITURE_ERROR', 'error'],
    updateExpenditureFields: [
      'UPDATE_EXPENDITURE_FIELDS',
      (state, fields: Partial<ExpenditureFields> | undefined) =>
        fields && typeof fields === 'object'
          ? { ...state, fields: { ...state.fields, ...fields } }
          : state,
    ],
    clearExpenditure: ['CLEAR_EXPENDITURE', () => EXPENDITURE_DEFAULT_STATE],
    setExpenditureFormErrors: ['SET_EXPENDITURE_FORM_ERRORS', 'formErrors'],
  },
});

export const ExpenditureActionsEnum = expenditureSlice.types;
export const {
  setExpenditureStatus,
  setExpenditureError,
  updateExpenditureFields,
  clearExpenditure,
  setExpenditureFormErrors,
} = expenditureSlice.actions;
export const expenditureReducer = expenditureSlice.reducer;
