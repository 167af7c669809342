/*
 * Holds the thunks that change the expense form, save it and fill it from a scanned receipt. The
 * four saves share one routine, which reads the order and the fields from the store, sends them,
 * and gives the result to a callback that updates the list or report and leaves the screen.
 * Failures end up in the expenditure slice, as a status, a message or errors under the fields.
 * Receipt parsing uses the same request runner but tracks its progress in the camera slice.
 */
import {
  commonCatch,
  delErrorsByPath,
  getErrorsByField,
  isNetworkError,
  saveMessageByError,
  type FormError,
} from '@/core/errors';
import { isOption } from '@/core/format';
import {
  navigateBack,
  navigateReplace,
  navigationRef,
  navigationSetParams,
} from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { setCameraStatus, setModalText } from '@/state/slices/camera';
import {
  clearExpenditure,
  setExpenditureError,
  setExpenditureFormErrors,
  setExpenditureStatus,
  updateExpenditureFields,
  type ExpenditureFields,
  type ExpenditureFile,
} from '@/state/slices/expenditure';
import { setExpenseReportData, type ExpenseReport } from '@/state/slices/expenseReport';
import { addNewExpensesListItem, type ActualExpense } from '@/state/slices/expensesList';
import { RuntimeStatuses, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import type { ParseExpenseReceiptArgs } from '../camera/receiptQr';
import { getExpensesListItems } from '../list/actions';
import { clearRecordErrors } from '../report/actions';
import { failureBody, runExpenseRequest, segment, send } from '../shared/request';

const SRC_PATH = 'src/features/expenses/form/actions.ts';

const order = (orderId: unknown) => `/v2/orders/${segment(orderId)}`;

/**
 * The saves receive these builders uncalled and supply the order id only when they run; the
 * receipt path belongs to no order and is a plain string.
 */
export const endpoints = {
  createActualExpense: (orderId: unknown) => `${order(orderId)}/actualExpenses`,
  editActualExpense: (orderId: unknown, id: unknown) =>
    `${order(orderId)}/actualExpenses/${segment(id)}`,
  createExpenseRecord: (orderId: unknown) => `${order(orderId)}/expenseReport/record`,
  editExpenseRecord: (orderId: unknown, id: unknown) =>
    `${order(orderId)}/expenseReport/record/${segment(id)}`,
  parseExpenseReceipt: '/v2/receipt',
};

export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    // An offline failure sets only the status and leaves the message alone, because the form shows
    // its own fixed notice for it.
    if (isNetworkError(failure)) {
      dispatch(setExpenditureStatus(RuntimeStatuses.NetworkError));
      return;
    }
    // The message goes in before the status, so whatever reacts to the error status already finds
    // its text.
    dispatch(saveMessageByError(setExpenditureError, failure));
    dispatch(setExpenditureStatus(RuntimeStatuses.Error));
  };

const onCatch = commonCatch(onRunError, 'actions', SRC_PATH);

/** The amount field's only rewrite: its first decimal comma becomes a point. */
const toAmountText = (text: string) => text.replace(',', '.');

/** Stores one field edit, dropping that field's server errors first. */
export const handleUpdateExpenditureFields =
  (value: unknown, fieldName: string): AppThunk =>
  (dispatch, getState) => {
    const formErrors = getState().expenditure.formErrors;
    // The list is rewritten only when this field has an error, so other edits keep the same array
    // reference.
    if (formErrors?.length && getErrorsByField(formErrors, fieldName).length) {
      dispatch(setExpenditureFormErrors(delErrorsByPath(formErrors, fieldName)));
    }
    // The two option fields store different halves: currency keeps the option's value, name keeps
    // its label. With { value: '2', label: 'Питание' } the name becomes 'Питание'.
    if (fieldName === 'currency' && isOption(value)) {
      dispatch(updateExpenditureFields({ currency: String(value.value) }));
    } else if (fieldName === 'name' && isOption(value)) {
      dispatch(updateExpenditureFields({ name: String(value.label) }));
    } else if (fieldName === 'receiptDate' && (typeof value === 'string' || value === null)) {
      // A cleared date is stored as null, unlike the other fields, which are cleared to an empty
      // string.
      dispatch(updateExpenditureFields({ receiptDate: value || null }));
    } else if (typeof value !== 'string' || value === '') {
      // Catches whatever the branches above did not take: null, numbers and options meant for
      // another field all clear the field rather than being stored as they are.
      dispatch(updateExpenditureFields({ [fieldName]: '' }));
    } else {
      dispatch(
        updateExpenditureFields({
          [fieldName]: fieldName === 'amount' ? toAmountText(value) : value,
        }),
      );
    }
  };

/** Appends attachments to the form as it is when they arrive. */
export const appendExpenditureFiles =
  (files: readonly ExpenditureFile[]): AppThunk =>
  (dispatch, getState) => {
    if (files.length === 0) return;
    // Read at dispatch time rather than passed in, so files added while these were being read are
    // kept.
    const present = getState().expenditure.fields.files ?? [];
    dispatch(updateExpenditureFields({ files: [...present, ...files] }));
  };

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setExpenditureError(''));
  dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
};

const isEmptyAmount = (amount: unknown) => amount === null || amount === '' || amount === 0;

interface Save {
  requestType: 'POST' | 'PATCH';
  actionName: string;
  path: (orderId: number) => string;
  body: (fields: ExpenditureFields) => ExpenditureFields;
  onSaved: (result: unknown, orderId: number) => AppThunk;
}

/**
 * One save of the form. A failed save keeps its error or offline status until the user closes the
 * sheet or saves again; only a save still loading at its end returns to ready.
 */
const save =
  ({ requestType, actionName, path, body, onSaved }: Save): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read once, before the request, and reused for both the path and onSaved. If the current
    // order changes meanwhile, the result is still stored under the order it was sent to.
    const orderId = getState().app.orderId;
    const data = body(getState().expenditure.fields);
    dispatch(setExpenditureStatus(RuntimeStatuses.Loading));
    const answered = await runExpenseRequest({
      catcher: onCatch,
      requestType,
      actionName,
      dispatch,
      run: () => send(requestType, path(orderId), data),
      reactions: {
        // A validation refusal returns the form to ready, so the user can correct the fields and
        // save again without closing an error sheet.
        runFormValidation: (failure) => {
          // The body comes from the server, so a formErrors value that is not an array is ignored
          // and the present errors stay.
          const list = failureBody(failure)?.formErrors;
          if (Array.isArray(list)) dispatch(setExpenditureFormErrors(list as FormError[]));
          dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
        },
      },
    });
    // Without an answer onSaved is skipped, so a failed save neither navigates nor shows the
    // success toast.
    if (answered) dispatch(onSaved(answered.data?.result, orderId));
    // The status is read afresh because the error handlers or onSaved may have changed it during
    // the request; an error or offline status must not be overwritten.
    if (getState().expenditure.status === RuntimeStatuses.Loading) {
      dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
    }
  };

/**
 * Tells whether there is nothing beneath the current root route to go back to. Index 0, a missing
 * root state and a navigator that is not ready all count as the start; index 1 does not.
 */
const isAtRootStart = () => {
  if (!navigationRef.isReady()) return true;
  return (navigationRef.getRootState()?.index ?? 0) === 0;
};

export const createActualExpense = (): AppThunk<Promise<void>> =>
  save({
    requestType: 'POST',
    actionName: 'createActualExpense',
    path: endpoints.createActualExpense,
    body: (fields) => fields,
    onSaved: (result, orderId) => (dispatch) => {
      // The new item joins the list before the reload below, so it can be seen while that request
      // is still running.
      if (result && typeof result === 'object') {
        dispatch(addNewExpensesListItem({ item: result as ActualExpense, orderId }));
      }
      dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
      // Not awaited, so leaving the screen and the toast do not wait for the list.
      void dispatch(getExpensesListItems());
      if (isAtRootStart()) navigateReplace('ExpenseStack');
      else navigateBack();
      showToast({ type: 'success', text1: tryTranslate('Расход добавлен') });
    },
  });

export const editActualExpense =
  (id?: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without an id there is nothing to address, so no request is sent and the status stays as it
    // was. An id of 0 passes.
    if (id === undefined || id === null || id === '') return;
    await dispatch(
      save({
        requestType: 'PATCH',
        actionName: 'editActualExpense',
        path: (orderId) => endpoints.editActualExpense(orderId, id),
        body: (fields) => ({ ...fields }),
        onSaved: () => (inner) => {
          // The answer of the edit is not used; the list is fetched again instead.
          void inner(getExpensesListItems());
          navigateBack();
          showToast({ type: 'success', text1: tryTranslate('Расход отредактирован') });
        },
      }),
    );
  };

const storeReport =
  (result: unknown, orderId: number): AppThunk =>
  (dispatch) => {
    // An answer without a report object leaves the stored report in place, and the save still
    // counts as successful.
    if (result && typeof result === 'object') {
      dispatch(setExpenseReportData({ data: result as ExpenseReport, orderId }));
    }
  };

export const createExpenseRecord = (): AppThunk<Promise<void>> =>
  save({
    requestType: 'POST',
    actionName: 'createExpenseRecord',
    path: endpoints.createExpenseRecord,
    body: (fields) => fields,
    onSaved: (result, orderId) => (dispatch) => {
      dispatch(storeReport(result, orderId));
      navigateBack();
      showToast({ type: 'success', text1: tryTranslate('Расход добавлен') });
    },
  });

export const editExpenseRecord =
  (id?: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (id === undefined || id === null || id === '') return;
    await dispatch(
      save({
        requestType: 'PATCH',
        actionName: 'updateExpenseRecord',
        path: (orderId) => endpoints.editExpenseRecord(orderId, id),
        body: (fields) => ({
          ...fields,
          amount: isEmptyAmount(fields.amount) ? null : fields.amount,
        }),
        onSaved: (result, orderId) => (inner) => {
          inner(storeReport(result, orderId));
          // Errors kept in the report for this record describe its values before the edit, so they
          // go once the new ones are accepted.
          inner(clearRecordErrors(id));
          showToast({ type: 'success', text1: tryTranslate('Расход отредактирован') });
          inner(setExpenditureStatus(RuntimeStatuses.Ready));
          navigateBack();
        },
      }),
    );
  };

interface ReceiptParseResult {
  expense?: Partial<ExpenditureFields>;
  modalText?: string;
}

/** After a parsed receipt without a message: back to the form, or a new form in the camera's place. */
export const goToParsedExpense = (
  expenseScreenType: ParseExpenseReceiptArgs['expenseScreenType'],
  fromExpensesScreen: boolean,
): void => {
  // Both conditions are needed: a parse for a report record goes back to its form even when
  // fromExpensesScreen is true.
  if (expenseScreenType === 'actualExpense' && fromExpensesScreen) {
    navigateReplace('ExpenseStack', {
      screen: 'ExpenditureScreen',
      params: {
        screenType: 'actualExpense',
        firstlyCamera: false,
        keyOnSubmit: 'createActualExpense',
        withReceiptData: true,
      },
    });
    return;
  }
  // The camera is left first, so that the flag is set for the form beneath it and not for the
  // camera.
  navigateBack();
  navigationSetParams({ withReceiptData: true });
};

export const parseExpenseReceipt =
  ({
    data,
    expenseScreenType,
    fromExpensesScreen = false,
  }: ParseExpenseReceiptArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setCameraStatus(RuntimeStatuses.Loading));
    const answered = await runExpenseRequest({
      catcher: onCatch,
      requestType: 'POST',
      actionName: 'parseExpenseReceipt',
      dispatch,
      run: () => send('POST', endpoints.parseExpenseReceipt, data),
    });
    const result = answered?.data?.result as ReceiptParseResult | undefined;
    if (result && typeof result === 'object') {
      if (result.expense && typeof result.expense === 'object') {
        // The parsed fields are stored before any navigation, so the form finds them when it
        // opens.
        dispatch(updateExpenditureFields(result.expense));
      }
      // With a message the camera stays where it is, and moving on is left to whoever closes that
      // message.
      if (result.modalText) dispatch(setModalText(result.modalText));
      else goToParsedExpense(expenseScreenType, fromExpensesScreen);
    }
    // Runs after a failure or an empty answer too, otherwise the camera would stay in its loading
    // state.
    dispatch(setCameraStatus(RuntimeStatuses.Ready));
  };

export const expenditureActions = {
  setExpenditureStatus,
  setExpenditureError,
  updateExpenditureFields,
  clearExpenditure,
  closeErrorModal,
  handleUpdateExpenditureFields,
  appendExpenditureFiles,
};

export const expenseActions = {
  createActualExpense,
  editActualExpense,
  createExpenseRecord,
  editExpenseRecord,
};

/**
 * Derived from the map above, so a save added there becomes a valid key without a second list to
 * maintain.
 */
export type ExpenseSubmitKey = keyof typeof expenseActions;
