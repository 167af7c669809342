/*
 * Thunks for the expense report of the selected trip, built from the slice's own request helpers.
 * Each names its action and method and gives a run function; most runs go through one sender that
 * stores the returned report under the trip it was asked for. Code after the send runs only if the
 * send succeeded, so toasts and clean-up need no success check of their own. Closing, commenting
 * and e-mailing add reactions that turn form errors into card errors or a message in the error
 * sheet.
 */
import { formErrorsOf, getErrorsByField, getFormErrorsByKey, type FormError } from '@/core/errors';
import { navigateBack } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { getExpenditures } from '@/state/slices/app';
import {
  expenseReportSlice,
  setExpenseReportCommentMessage,
  setExpenseReportData,
  setExpenseReportError,
  setExpenseReportFormErrors,
  setExpenseReportIsAttachFiles,
  setExpenseReportRecipientEmail,
  setExpenseReportStatus,
  type ExpenseReport,
} from '@/state/slices/expenseReport';
import { RuntimeStatuses, sliceRequests, type AppThunk, type ThunkContext } from '@/state/store';
import { showToast } from '@/ui/toast';

import { segment, send, type RequestMethod } from '../shared/request';
import { reloadTrips } from '../shared/trips';

const base = (orderId: unknown) => `/v2/orders/${segment(orderId)}/expenseReport`;

/**
 * The ids pass through segment before they enter a path. A record sits directly under the report
 * path, so record 9202 is addressed as ".../expenseReport/9202".
 */
export const endpoints = {
  expenseReport: (orderId: unknown) => base(orderId),
  closeExpenseReport: (orderId: unknown) => `${base(orderId)}/close`,
  startEditExpenseReport: (orderId: unknown) => `${base(orderId)}/startEdit`,
  expenseRecord: (orderId: unknown, recordId: unknown) => `${base(orderId)}/${segment(recordId)}`,
  expenseRecordComment: (orderId: unknown) => `${base(orderId)}/authorization/comment`,
  sendExpenseReport: (orderId: unknown) => `${base(orderId)}/send`,
};

/**
 * Binds the request builder to this slice once; the thunks below then differ only in their name,
 * method, run and reactions.
 */
const reportRequest = sliceRequests({
  moduleName: 'expenseReport',
  srcPath: 'src/features/expenses/report/thunks.ts',
  ...expenseReportSlice.requests,
});
/**
 * Taken from the builder so that the form-error fallback and the e-mail form report a plain
 * failure the same way.
 */
export const { onRunError } = reportRequest;

/** Shows the first form error's text in the error sheet, else the failure's own message. */
const showFirstFormError =
  (failure: unknown, errors: FormError[]): AppThunk =>
  (dispatch) => {
    // Later entries are not tried when the first has no text; the failure's own message is used
    // then.
    const text = errors[0]?.text;
    if (text) {
      dispatch(setExpenseReportError(text));
      dispatch(setExpenseReportStatus(RuntimeStatuses.Error));
    } else {
      dispatch(onRunError(failure));
    }
  };

/** Sends one report request; the whole report of the answer is stored under the order read first. */
const sendForReport = async (
  { dispatch, getState }: ThunkContext,
  method: RequestMethod,
  path: (orderId: number) => string,
  data?: unknown,
): Promise<ExpenseReport | undefined> => {
  // Must be read before the await. If trip 5 is selected at the start and trip 6 when the answer
  // comes, the report still belongs to trip 5.
  const orderId = getState().app.orderId;
  const answer = await send(method, path(orderId), data);
  const report = answer.data?.result as ExpenseReport | undefined;
  // An answer without a result leaves the stored report alone, and the caller gets undefined to
  // tell the two cases apart.
  if (report) dispatch(setExpenseReportData({ data: report, orderId }));
  return report;
};

export const getExpenseReport = reportRequest({
  actionName: 'getExpenseReport',
  requestType: 'GET',
  run: async (context) => {
    await sendForReport(context, 'GET', endpoints.expenseReport);
  },
});

export const postExpenseReport = reportRequest({
  actionName: 'postExpenseReport',
  requestType: 'POST',
  run: async (context) => {
    await sendForReport(context, 'POST', endpoints.expenseReport);
  },
});

export const closeExpenseReport = reportRequest({
  actionName: 'closeExpenseReport',
  requestType: 'PATCH',
  run: async (context) => {
    const { dispatch } = context;
    // Clears the errors of the previous attempt before sending, so the cards show only what this
    // close brings back.
    dispatch(setExpenseReportFormErrors([]));
    const report = await sendForReport(context, 'PATCH', endpoints.closeExpenseReport);
    if (report) showToast({ type: 'success', text1: tryTranslate('Отчёт сформирован') });
    // The trips are reloaded on the side: closing does not wait for them, whereas the report's
    // reload is awaited.
    void dispatch(reloadTrips());
    // the report stays loading until the fresh one is back
    await dispatch(getExpenseReport());
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => {
      const errors = formErrorsOf(failure) ?? [];
      // Takes the errors nested under the "records" key, so the slice holds one entry per record,
      // for example with keys 15 and "22". All other entries go to the sheet, which ends in Error;
      // with none left the status goes back to Ready.
      const records = getFormErrorsByKey(errors, 'records');
      const others = errors.filter((entry) => String(entry.key ?? '') !== 'records');
      dispatch(setExpenseReportFormErrors(records));
      // errors that belong to no record have no place on the cards: the error sheet shows them
      if (others.length) dispatch(showFirstFormError(failure, others));
      else dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
    },
  }),
});

export const startEditExpenseReport = reportRequest({
  actionName: 'startEditExpenseReport',
  requestType: 'PATCH',
  run: async (context) => {
    await sendForReport(context, 'PATCH', endpoints.startEditExpenseReport);
  },
});

export const removeRecord = reportRequest({
  actionName: 'removeRecord',
  requestType: 'DELETE',
  // The trip id comes from the state and the record id from the caller. A failed send rejects
  // before the toast, so success is not announced for a record that was not deleted.
  run: async (context, recordId: string) => {
    await sendForReport(context, 'DELETE', (orderId) => endpoints.expenseRecord(orderId, recordId));
    showToast({ type: 'success', text1: tryTranslate('Расход удалён') });
  },
});

/**
 * Empties the text as well as resetting the status, so an old message cannot turn up with a later
 * failure.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setExpenseReportError(''));
  dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
};

export const clearRecordErrors =
  (recordId: number | string): AppThunk =>
  (dispatch, getState) => {
    // Both sides are turned into strings because record keys arrive as numbers or strings. Entries
    // of other records stay, so correcting one card does not clear the rest.
    const errors = getState().expenseReport.errors;
    dispatch(
      setExpenseReportFormErrors(
        errors.filter((entry) => String(entry.key ?? '') !== String(recordId)),
      ),
    );
  };

export const submitComment = reportRequest({
  actionName: 'createCommentInOrder',
  requestType: 'POST',
  run: async (context) => {
    // Read once before sending, so typing during the request does not change what is sent. An
    // unset message is sent as an empty string.
    const comment = context.getState().expenseReport.commentMessage || '';
    const report = await sendForReport(context, 'POST', endpoints.expenseRecordComment, {
      comment,
    });
    // The field is emptied only when the answer brought a report; otherwise the typed text stays.
    if (report) context.dispatch(setExpenseReportCommentMessage(''));
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) =>
      dispatch(showFirstFormError(failure, formErrorsOf(failure) ?? [])),
  }),
});

export const closeEmailForm = (): AppThunk => (dispatch) => {
  dispatch(setExpenseReportStatus(RuntimeStatuses.Ready));
};

/**
 * Calls send directly, since the answer is not treated as a report and the slice's stored report
 * stays as it was.
 */
export const sendExpenseReport = reportRequest({
  actionName: 'sendExpenseReport',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    // Address, file choice and trip id are all read before the await, so they belong to the same
    // moment.
    const { recipientEmail, isAttachFiles } = getState().expenseReport;
    await send('POST', endpoints.sendExpenseReport(getState().app.orderId), {
      email: recipientEmail,
      attachFiles: isAttachFiles,
    });
    showToast({ type: 'success', text1: tryTranslate('Авансовый отчет отправлен') });
    // Resets the status before going back; a failed send skips all three steps and leaves the form
    // open.
    dispatch(closeEmailForm());
    navigateBack();
  },
  reactions: ({ dispatch }) => ({
    runError: (failure) => void dispatch(onRunError(failure)),
    runFormValidation: (failure) => {
      const errors = formErrorsOf(failure) ?? [];
      // Given a phone error followed by an e-mail error, this yields only the e-mail text, which
      // is wrapped as an object and shown. Without e-mail errors the full list is used, so its
      // first entry is shown.
      const emailErrors = getErrorsByField(errors, 'email');
      dispatch(
        showFirstFormError(
          failure,
          emailErrors.length ? emailErrors.map((text) => ({ text })) : errors,
        ),
      );
    },
  }),
});

/**
 * Groups thunks and plain slice setters under one object, so a screen can bind them all to
 * dispatch together.
 */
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
