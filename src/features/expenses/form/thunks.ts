/*
 * Drives the expense form: it changes the fields in the expenditure slice, saves them to the
 * server and fills them from a scanned receipt. Field edits and attachments go straight into the
 * slice; a save reads them back from state when it runs, so callers pass at most a record id.
 * submitExpenditure picks one of four saves by key, and a successful one updates the expenses list
 * or the report, leaves the form and shows a toast. The receipt request writes the same fields and
 * then navigates to the form, or leaves a message for the camera to show.
 */
import { delErrorsByPath, formErrorsOf, getErrorsByField } from '@/core/errors';
import { isOption } from '@/core/format';
import {
  navigate,
  navigateBack,
  navigateReplace,
  navigationRef,
  navigationSetParams,
} from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { setCameraStatus, setModalText } from '@/state/slices/camera';
import {
  clearExpenditure,
  expenditureSlice,
  setExpenditureError,
  setExpenditureFormErrors,
  setExpenditureStatus,
  updateExpenditureFields,
  type ExpenditureFields,
  type ExpenditureFile,
} from '@/state/slices/expenditure';
import { setExpenseReportData, type ExpenseReport } from '@/state/slices/expenseReport';
import { addNewExpensesListItem, type ActualExpense } from '@/state/slices/expensesList';
import { RuntimeStatuses, sliceRequests, type AppThunk, type ThunkContext } from '@/state/store';
import { showToast } from '@/ui/toast';

import type { ParseExpenseReceiptArgs } from '../camera/receiptQr';
import { getExpensesListItems } from '../list/thunks';
import { clearRecordErrors } from '../report/thunks';
import { segment, send } from '../shared/request';

const order = (orderId: unknown) => `/v2/orders/${segment(orderId)}`;

/**
 * Order and record ids go through segment before they enter a path. The receipt path is a plain
 * string because it depends on no order.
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

/** The amount field's only rewrite: its first decimal comma becomes a point. */
const toAmountText = (text: string) => text.replace(',', '.');

/** Stores one field edit, dropping that field's server errors first. */
export const handleUpdateExpenditureFields =
  (value: unknown, fieldName: string): AppThunk =>
  (dispatch, getState) => {
    // The error list is written back only when this field has an entry in it, so typing in a field
    // without errors causes no extra store update.
    const formErrors = getState().expenditure.formErrors;
    if (formErrors?.length && getErrorsByField(formErrors, fieldName).length) {
      dispatch(setExpenditureFormErrors(delErrorsByPath(formErrors, fieldName)));
    }
    // An option object is reduced to one string: a currency keeps its value, a name keeps its
    // label.
    if (fieldName === 'currency' && isOption(value)) {
      dispatch(updateExpenditureFields({ currency: String(value.value) }));
    } else if (fieldName === 'name' && isOption(value)) {
      dispatch(updateExpenditureFields({ name: String(value.label) }));
    } else if (fieldName === 'receiptDate' && (typeof value === 'string' || value === null)) {
      // A cleared date is stored as null, not as an empty string: '' and null both give null.
      dispatch(updateExpenditureFields({ receiptDate: value || null }));
    } else if (typeof value !== 'string' || value === '') {
      // What is left and is not a non-empty string is stored as ''. That includes an option picked
      // for a field other than currency or name.
      dispatch(updateExpenditureFields({ [fieldName]: '' }));
    } else {
      // Only the amount is rewritten, so "1250,50" is stored as "1250.50" while a comma in a
      // comment stays.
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
    // The present files are read at dispatch time, not passed in, so a batch arriving late adds to
    // earlier ones: two present and one new give three, the new one last.
    const present = getState().expenditure.fields.files ?? [];
    dispatch(updateExpenditureFields({ files: [...present, ...files] }));
  };

/**
 * Removes the message and puts the status back to Ready, so the same fields can be edited or sent
 * again. The fields themselves are not touched.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setExpenditureError(''));
  dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
};

// an amount of 0 is a value, not an empty field
const isEmptyAmount = (amount: unknown) => amount === null || amount === undefined || amount === '';

/**
 * All five requests below are built from this one factory, so they share the status and error
 * handling of the expenditure slice.
 */
const formRequest = sliceRequests({
  moduleName: 'actions',
  srcPath: 'src/features/expenses/form/thunks.ts',
  ...expenditureSlice.requests,
});
export const { onRunError } = formRequest;

/**
 * Shared by the four saves for a failure that concerns the form's fields. Ready is set even when
 * no error list can be read from the failure; the errors already stored then stay as they are.
 */
const saveReactions = ({ dispatch }: ThunkContext) => ({
  runFormValidation: (failure: unknown) => {
    const list = formErrorsOf(failure);
    if (list) dispatch(setExpenditureFormErrors(list));
    dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
  },
});

/**
 * An id of 0 counts as an id; only undefined, null and '' do not. A plain truthiness test would
 * drop the 0.
 */
const hasId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Index 0 means the root stack has no screen below the current one, so going back has no target
 * there. A navigator that is not ready, or has no state yet, is treated the same way.
 */
const isAtRootStart = () => {
  if (!navigationRef.isReady()) return true;
  return (navigationRef.getRootState()?.index ?? 0) === 0;
};

// A failed save keeps its error or offline status until the user closes the sheet or saves again.
export const createActualExpense = formRequest({
  actionName: 'createActualExpense',
  requestType: 'POST',
  // The order id is read once, before the request, so the new item is filed under the order it was
  // sent for even if the current order changes meanwhile.
  run: async ({ dispatch, getState }) => {
    const orderId = getState().app.orderId;
    const answer = await send(
      'POST',
      endpoints.createActualExpense(orderId),
      getState().expenditure.fields,
    );
    // The item is added at once only if the answer carries an object; without one the list gets it
    // from the reload below.
    const result = answer.data?.result;
    if (result && typeof result === 'object') {
      dispatch(addNewExpensesListItem({ item: result as ActualExpense, orderId }));
    }
    dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
    // The reload is not awaited, so leaving the form does not wait for it.
    void dispatch(getExpensesListItems());
    if (isAtRootStart()) navigate('ExpenseStack');
    else navigateBack();
    showToast({ type: 'success', text1: tryTranslate('Расход добавлен') });
  },
  reactions: saveReactions,
});

/**
 * Takes a required id; the exported editActualExpense checks it first.
 */
const editActualExpenseRequest = formRequest({
  actionName: 'editActualExpense',
  requestType: 'PATCH',
  run: async ({ dispatch, getState }, id: number | string) => {
    const fields = { ...getState().expenditure.fields };
    await send('PATCH', endpoints.editActualExpense(getState().app.orderId, id), fields);
    // The answer of the edit is not used: the changed expense reaches the list through this
    // reload.
    void dispatch(getExpensesListItems());
    navigateBack();
    showToast({ type: 'success', text1: tryTranslate('Расход отредактирован') });
  },
  reactions: saveReactions,
});

/**
 * Without an id nothing is sent and the promise resolves with the form still open.
 */
export const editActualExpense =
  (id?: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (hasId(id)) await dispatch(editActualExpenseRequest(id));
  };

/**
 * Puts the report from a record save into its slice under the order that was sent. An answer
 * without an object leaves the stored report as it was.
 */
const storeReport =
  (result: unknown, orderId: number): AppThunk =>
  (dispatch) => {
    if (result && typeof result === 'object') {
      dispatch(setExpenseReportData({ data: result as ExpenseReport, orderId }));
    }
  };

/**
 * The answer is taken as the report itself, so unlike the actual expense saves this one starts no
 * reload.
 */
export const createExpenseRecord = formRequest({
  actionName: 'createExpenseRecord',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    const orderId = getState().app.orderId;
    const answer = await send(
      'POST',
      endpoints.createExpenseRecord(orderId),
      getState().expenditure.fields,
    );
    dispatch(storeReport(answer.data?.result, orderId));
    navigateBack();
    showToast({ type: 'success', text1: tryTranslate('Расход добавлен') });
  },
  reactions: saveReactions,
});

const editExpenseRecordRequest = formRequest({
  actionName: 'updateExpenseRecord',
  requestType: 'PATCH',
  run: async ({ dispatch, getState }, id: number | string) => {
    // One order id serves both the request path and the stored report, so the two cannot differ
    // when the order changes during the request.
    const orderId = getState().app.orderId;
    const fields = getState().expenditure.fields;
    // the one save that sends an empty amount as null
    const body = { ...fields, amount: isEmptyAmount(fields.amount) ? null : fields.amount };
    const answer = await send('PATCH', endpoints.editExpenseRecord(orderId, id), body);
    dispatch(storeReport(answer.data?.result, orderId));
    // Runs only after the request has resolved, so a failed save leaves the record's errors in
    // place.
    dispatch(clearRecordErrors(id));
    showToast({ type: 'success', text1: tryTranslate('Расход отредактирован') });
    dispatch(setExpenditureStatus(RuntimeStatuses.Ready));
    navigateBack();
  },
  reactions: saveReactions,
});

/**
 * Same guard as editActualExpense: a missing id ends quietly without a request.
 */
export const editExpenseRecord =
  (id?: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (hasId(id)) await dispatch(editExpenseRecordRequest(id));
  };

/**
 * Both parts are optional and independent: an answer may fill fields, carry a message, do both or
 * neither.
 */
interface ReceiptParseResult {
  expense?: Partial<ExpenditureFields>;
  modalText?: string;
}

/**
 * True only for an actual expense scanned from the list. A report record, or a scan started inside
 * the form, returns to the form already open. Clearing the fields and navigating both rely on this
 * one test, so they must keep agreeing.
 */
const opensNewForm = (
  expenseScreenType: ParseExpenseReceiptArgs['expenseScreenType'],
  fromExpensesScreen: boolean,
) => expenseScreenType === 'actualExpense' && fromExpensesScreen;

/** After a parsed receipt without a message: back to the form, or a new form in the camera's place. */
export const goToParsedExpense = (
  expenseScreenType: ParseExpenseReceiptArgs['expenseScreenType'],
  fromExpensesScreen: boolean,
): void => {
  if (opensNewForm(expenseScreenType, fromExpensesScreen)) {
    // Replacing the camera means that going back from the new form does not land on it.
    // withReceiptData tells the form's first fill to keep the parsed fields instead of clearing
    // them.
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
  // Going back comes first, so the form is the screen on top when its params are set.
  navigateBack();
  navigationSetParams({ withReceiptData: true });
};

// Its failures are the form's, which shows them; the camera only waits while it runs.
const parseRequest = formRequest({
  actionName: 'parseExpenseReceipt',
  requestType: 'POST',
  showLoading: false,
  run: async (
    { dispatch },
    { data, expenseScreenType, fromExpensesScreen = false }: ParseExpenseReceiptArgs,
  ) => {
    dispatch(setCameraStatus(RuntimeStatuses.Loading));
    const answer = await send('POST', endpoints.parseExpenseReceipt, data);
    const result = answer.data?.result as ReceiptParseResult | undefined;
    // Without a usable result the fields and the screen stay as they are; runFinally still ends
    // the camera's wait.
    if (!result || typeof result !== 'object') return;
    // a receipt read from the list opens a new form: it starts from the empty record
    if (opensNewForm(expenseScreenType, fromExpensesScreen)) dispatch(clearExpenditure());
    // Must follow the clearing above, which would otherwise wipe the parsed values. For a form
    // already open they are merged over what the user has entered.
    if (result.expense && typeof result.expense === 'object') {
      dispatch(updateExpenditureFields(result.expense));
    }
    // With a message there is no navigation here, though the parsed fields are already in the
    // slice.
    if (result.modalText) dispatch(setModalText(result.modalText));
    else goToParsedExpense(expenseScreenType, fromExpensesScreen);
  },
  // Runs after success and failure alike, so the camera does not stay in Loading.
  runFinally: ({ dispatch }) => dispatch(setCameraStatus(RuntimeStatuses.Ready)),
});

export const parseExpenseReceipt = (args: ParseExpenseReceiptArgs) => parseRequest(args);

export const expenditureActions = {
  setExpenditureStatus,
  setExpenditureError,
  updateExpenditureFields,
  clearExpenditure,
  closeErrorModal,
  handleUpdateExpenditureFields,
  appendExpenditureFiles,
};

/**
 * The keys double as the values of the route param keyOnSubmit, so renaming one also means
 * changing the screens that pass it.
 */
export const expenseActions = {
  createActualExpense,
  editActualExpense,
  createExpenseRecord,
  editExpenseRecord,
};

export type ExpenseSubmitKey = keyof typeof expenseActions;

/** Saves the form as its route names the save; only a stored record's save takes its id. */
export const submitExpenditure =
  (key: ExpenseSubmitKey, id?: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The two edits are split off because only they accept an id; the creates are called without
    // arguments and ignore one that is passed.
    if (key === 'editActualExpense' || key === 'editExpenseRecord') {
      await dispatch(expenseActions[key](id));
    } else {
      await dispatch(expenseActions[key]());
    }
  };
