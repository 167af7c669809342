/*
 * Thunks that load, create, close, reopen, comment on and e-mail the expense report of the
 * selected trip, and keep the slice's status and error text in step. Most go through one request
 * builder, which reads the trip id, sets Loading, sends, stores the returned report and then
 * either sets Ready or hands over to a callback. Failures go to the shared catcher or to a thunk's
 * own reactions, which put form errors on record cards or in the error sheet. The grouped objects
 * at the end bundle the thunks with plain slice setters.
 */
import { API_CONTROLLER } from '@/core/api';
import {
  commonCatch,
  getErrorsByField,
  getFormErrorsByKey,
  isNetworkError,
  saveMessageByError,
  type FormError,
} from '@/core/errors';
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { getExpenditures } from '@/state/slices/app';
import {
  setExpenseReportCommentMessage,
  setExpenseReportData,
  setExpenseReportError,
  setExpenseReportFormErrors,
  setExpenseReportIsAttachFiles,
  setExpenseReportRecipientEmail,
  setExpenseReportStatus,
  type ExpenseReport,
} from '@/state/slices/expenseReport';
import { RuntimeStatuses, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  failureBody,
  runExpenseRequest,
  segment,
  send,
  type RequestMethod,
} from '../shared/request';
import { reloadTrips } from '../shared/trips';

const SRC_PATH = 'src/features/expenses/report/actions.ts';

const base = (orderId: unknown) => `/v2/orders/${segment(orderId)}/expenseReport`;

export const endpoints = {
  expenseReport: (orderId: unknown) => base(orderId),
  closeExpenseReport: (orderId: unknown) => `${base(orderId)}/close`,
  startEditExpenseReport: (orderId: unknown) => `${base(orderId)}/startEdit`,
  expenseRecord: (orderId: unknown, recordId: unknown) => `${base(orderId)}/${segment(recordId)}`,
  expenseRecordComment: (orderId: unknown) => `${base(orderId)}/authorization/comment`,
  sendExpenseReport: (orderId: unknown) => `${base(orderId)}/send`,
};

/**
 * Ends a failed request in one of two statuses. A network failure sets only the status and leaves
 * the stored error text as it was; any other failure stores its message as well.
 */
export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setExpenseReportStatus(RuntimeStatuses.NetworkError));
      return;
    }
    // The message is stored before the status turns to Error, so a screen reacting to the status
    // already finds the text.
    dispatch(saveMessageByError(setExpenseReportError, failure));
    dispatch(setExpenseReportStatus(RuntimeStatuses.Error));
  };

const onCatch = commonCatch(onRunError, 'expenseReport', SRC_PATH);

/**
 * Reads the form errors from the failure's body. A missing body or a value that is not an array
 * gives an empty list, so callers can filter and index without a check.
 */
const formErrorsOf = (failure: unknown): FormError[] => {
  const list = failureBody(failure)?.formErrors;
  return Array.isArray(list) ? (list as FormError[]) : [];
};

/** Shows the first form error's text in the error sheet, else the failure's own message. */
const showFirstFormError =
  (failure: unknown, errors: FormError[]): AppThunk =>
  (dispatch) => {
    // Only the first entry counts: if it has no text, later entries are not tried and the
    // failure's own message is used.
    const text = errors[0]?.text;
    if (text) {
      dispatch(setExpenseReportError(text));
      dispatch(setExpenseReportStatus(RuntimeStatuses.Error));
    } else {
      dispatch(onRunError(failure));
    }
  };

interface ReportRequest {
  requestType: RequestMethod;
  actionName: string;
  path: (orderId: number) => string;
  /**
   * Called once with the state at the start of the request, before Loading is set.
   */
  body?: (state: ReturnType<Parameters<AppThunk>[1]>) => unknown;
  /**
   * When given, it replaces the closing Ready dispatch, so the callback must itself see to it that
   * the status leaves Loading. The report is undefined when the answer carried no result.
   */
  onReport?: (report: ExpenseReport | undefined, orderId: number) => AppThunk;
  runFormValidation?: (failure: unknown) => AppThunk;
}

/** A report request: stores the whole report of the answer under the order read at its start. */
const reportRequest =
  ({
    requestType,
    actionName,
    path,
    body,
    onReport,
    runFormValidation,
  }: ReportRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read before the first await: the user may select another trip while the request runs, and
    // the answer must still be stored under the trip it was asked for.
    const orderId = getState().app.orderId;
    const data = body?.(getState());
    dispatch(setExpenseReportStatus(RuntimeStatuses.Loading));
    const answered = await runExpenseRequest({
      catcher: onCatch,
      requestType,
      actionName,
      dispatch,
      run: () => send(requestType, path(orderId), data),
      reactions: runFormValidation && {
        runFormValidation: (failure) => void dispatch(runFormValidation(failure)),
      },
    });
    // Without an answer nothing is stored and Ready is not dispatched, so a status set while
    // handling the failure is not overwritten.
    if (!answered) return;
    const report = answered.data?.result as ExpenseReport | undefined;
    // An answer without a result leaves the stored report as it was.
    if (report) dispatch(setExpenseReportData({ data: report, orderId }));
    if (onReport) dispatch(onReport(report, orderId));
    else dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
  };

export const getExpenseReport = (): AppThunk<Promise<void>> =>
  reportRequest({
    requestType: 'GET',
    actionName: 'getExpenseReport',
    path: endpoints.expenseReport,
  });

export const postExpenseReport = (): AppThunk<Promise<void>> =>
  reportRequest({
    requestType: 'POST',
    actionName: 'postExpenseReport',
    path: endpoints.expenseReport,
  });

export const closeExpenseReport = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Errors of an earlier attempt are dropped first, so cards do not keep showing them while the
  // new close runs.
  dispatch(setExpenseReportFormErrors([]));
  await dispatch(
    reportRequest({
      requestType: 'PATCH',
      actionName: 'closeExpenseReport',
      path: endpoints.closeExpenseReport,
      // Does not set Ready itself: the reload started here sets Loading again and ends it. The
      // reload runs even when the answer had no report; only the toast depends on it.
      onReport: (report) => (inner) => {
        if (report) showToast({ type: 'success', text1: tryTranslate('Отчёт сформирован') });
        // Neither reload is awaited, so the close promise can resolve before the fresh report has
        // arrived.
        void inner(reloadTrips());
        void inner(getExpenseReport());
      },
      runFormValidation: (failure) => (inner) => {
        const errors = formErrorsOf(failure);
        // Splits the errors by key. Entries under "records" go to the cards; with one "records"
        // and one "report" entry, the cards get the first and the error sheet shows the second,
        // ending in Error instead of Ready.
        const records = getFormErrorsByKey(errors, 'records');
        const others = errors.filter((entry) => String(entry.key ?? '') !== 'records');
        inner(setExpenseReportFormErrors(records));
        // errors that belong to no record have no place on the cards: the error sheet shows them
        if (others.length) inner(showFirstFormError(failure, others));
        else inner(setExpenseReportStatus(RuntimeStatuses.Ready));
      },
    }),
  );
};

export const startEditExpenseReport = (): AppThunk<Promise<void>> =>
  reportRequest({
    requestType: 'PATCH',
    actionName: 'startEditExpenseReport',
    path: endpoints.startEditExpenseReport,
  });

export const removeRecord = (recordId: string): AppThunk<Promise<void>> =>
  reportRequest({
    requestType: 'DELETE',
    actionName: 'removeRecord',
    path: (orderId) => endpoints.expenseRecord(orderId, recordId),
    // The toast does not depend on a report in the answer, and Ready is set here because a
    // callback replaces the default.
    onReport: () => (dispatch) => {
      showToast({ type: 'success', text1: tryTranslate('Расход удалён') });
      dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
    },
  });

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setExpenseReportError(''));
  dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
};

/**
 * Drops the errors of one record. Keys are compared as strings since they may be numbers or
 * strings: with keys 15 and "22", the id "15" leaves only "22". An entry without a key is compared
 * as an empty string.
 */
export const clearRecordErrors =
  (recordId: number | string): AppThunk =>
  (dispatch, getState) => {
    const errors = getState().expenseReport.errors;
    dispatch(
      setExpenseReportFormErrors(
        errors.filter((entry) => String(entry.key ?? '') !== String(recordId)),
      ),
    );
  };

export const submitComment = (): AppThunk<Promise<void>> =>
  reportRequest({
    requestType: 'POST',
    actionName: 'createCommentInOrder',
    path: endpoints.expenseRecordComment,
    body: (state) => ({ comment: state.expenseReport.commentMessage || '' }),
    // The typed comment is emptied only when a report came back, so a refused comment can be
    // corrected and sent again.
    onReport: (report) => (dispatch) => {
      if (report) dispatch(setExpenseReportCommentMessage(''));
      dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
    },
    runFormValidation: (failure) => showFirstFormError(failure, formErrorsOf(failure)),
  });

export const closeEmailForm = (): AppThunk => (dispatch) => {
  dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
};

/**
 * Sends on its own instead of through the report builder, so nothing from the answer is stored as
 * a report.
 */
export const sendExpenseReport = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { recipientEmail, isAttachFiles } = getState().expenseReport;
  const orderId = getState().app.orderId;
  dispatch(setExpenseReportStatus(RuntimeStatuses.Loading));
  const answered = await runExpenseRequest({
    catcher: onCatch,
    requestType: 'POST',
    actionName: 'sendExpenseReport',
    dispatch,
    run: () =>
      API_CONTROLLER.post(endpoints.sendExpenseReport(orderId), {
        email: recipientEmail,
        attachFiles: isAttachFiles,
      }),
    reactions: {
      runError: (failure) => void dispatch(onRunError(failure)),
      runFormValidation: (failure) => {
        const errors = formErrorsOf(failure);
        // E-mail errors win over the order of the list. The texts are wrapped as objects because
        // the sheet helper reads a text property; with no e-mail error the whole list is passed
        // on.
        const emailErrors = getErrorsByField(errors, 'email');
        dispatch(
          showFirstFormError(
            failure,
            emailErrors.length ? emailErrors.map((text) => ({ text })) : errors,
          ),
        );
      },
    },
  });
  if (!answered) return;
  showToast({ type: 'success', text1: tryTranslate('Авансовый отчет отправлен') });
  // Ready is set before leaving the screen. The address and the file choice stay in the slice.
  dispatch(closeEmailForm());
  navigateBack();
};

export const expenseReportActions = {
  getExpenseReport,
  postExpenseReport,
  removeRecord,
  closeErrorModal,
  setExpenseReportStatus,
  getExpenditures,
  closeExpenseReport,
  startEditExpenseReport,
  setExpenseReportFormErrors,
  clearRecordErrors,
  setExpenseReportData,
};

export const commentActions = {
  submitComment,
  getExpenseReport,
  setExpenseReportCommentMessage,
};

export const emailFormActions = {
  setExpenseReportRecipientEmail,
  setExpenseReportIsAttachFiles,
  sendExpenseReport,
  closeEmailForm,
};

export {
  setExpenseReportCommentMessage,
  setExpenseReportData,
  setExpenseReportIsAttachFiles,
  setExpenseReportRecipientEmail,
};
