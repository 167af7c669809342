/*
 * Stores expense reports by order next to the fields of the form around them: status, errors,
 * recipient, comment text and the attach flag. A report answer is written whole under its order's
 * id as text, so several orders can be held at once and a second answer for one order replaces the
 * first. The form fields are not keyed, so the same status, errors and draft values serve
 * whichever order is on screen.
 */
import { ExpenseReportStatusesEnum } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault, type KeyedEntries } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** The state of a report's approval act; there is no value 5. */
export enum ExpenseReportAuthStatuesEnum {
  Created = 1,
  InProgress = 2,
  Approved = 3,
  Declines = 4,
  Stopped = 6,
}

/** A file that the server keeps, downloaded from its address. */
export interface ExpenseServerFile {
  name: string;
  url?: string;
  type?: string;
}

/** One expense line of a report; it has the keys of the expense form's fields. */
export interface ExpenseReportRecord {
  id: number | string;
  name: string;
  amount: number | string | null;
  currency: string;
  comment: string;
  receiptDate: string | null;
  receiptNumber: string;
  files: ExpenseServerFile[];
  isRecordPerDiem: boolean;
  plannedAmount?: number | string | null;
  plannedCurrency?: string | null;
  actions?: {
    isCurrencyEditAllowed: boolean;
    isAmountEditAllowed: boolean;
    isDeleteAllowed: boolean;
    isLabelEditAllowed: boolean;
  };
  [key: string]: unknown;
}

export interface ExpenseReportComment {
  id: number | string;
  author: string;
  dateTime: string;
  message: string;
  files: ExpenseServerFile[];
}

/** The document that the server generated for a report. */
export interface ExpenseReportDocument {
  name: string;
  url: string;
  type: string;
  createdDate?: string;
}

/** The expense report of a trip as the last report answer gave it. */
export interface ExpenseReport {
  id: number | string;
  createDateTime: string;
  closeDateTime: string;
  profileName: string;
  reportStatus: ExpenseReportStatusesEnum | string;
  records: ExpenseReportRecord[];
  comments: ExpenseReportComment[];
  isCommentEnable: boolean;
  /**
   * Null until an act status is known, as in the default report; plain numbers are allowed too, so
   * a switch over the enum needs a default branch.
   */
  authorizationActStatus: ExpenseReportAuthStatuesEnum | number | null;
  allowedMyselfRecord?: boolean;
  document?: ExpenseReportDocument;
  [key: string]: unknown;
}

export interface ExpenseReportFields {
  status: RuntimeStatuses;
  error: string;
  errors: FormError[];
  recipientEmail: string;
  isAttachFiles: boolean;
  /**
   * An empty report with id 0 and status NEW. No write of this slice sets it: setExpenseReportData
   * stores under the order's key, so loaded reports are found there and not here.
   */
  initialData: ExpenseReport;
  /**
   * Has no default, so it reads as undefined until the first setExpenseReportCommentMessage.
   */
  commentMessage?: string;
}

/**
 * Fixed fields and order entries share one object. Numeric order ids cannot collide with names
 * such as `status` or `errors`, which is what keeps the two apart.
 */
export type ExpenseReportState = ExpenseReportFields & KeyedEntries<ExpenseReport>;

export const EXPENSE_REPORT_DEFAULT_STATE: ExpenseReportState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  errors: [],
  recipientEmail: '',
  isAttachFiles: false,
  initialData: {
    id: 0,
    createDateTime: '',
    closeDateTime: '',
    profileName: '',
    reportStatus: ExpenseReportStatusesEnum.NEW,
    records: [],
    comments: [],
    isCommentEnable: false,
    authorizationActStatus: null,
  },
});

/**
 * The id here is the order's, which picks the entry; the report has its own `id` inside `data`.
 * With orderId 5, the report lands under '5' whatever its own id is.
 */
export interface ExpenseReportDataPayload {
  orderId: number | string;
  data: ExpenseReport;
}

export const expenseReportSlice = defineSlice({
  name: 'expenseReport',
  defaults: EXPENSE_REPORT_DEFAULT_STATE,
  writes: {
    setExpenseReportStatus: ['SET_EXPENSE_REPORT_STATUS', 'status'],
    setExpenseReportError: ['SET_EXPENSE_REPORT_ERROR', 'error'],
    setExpenseReportFormErrors: ['SET_EXPENSE_REPORT_FORM_ERRORS', 'errors'],
    setExpenseReportData: [
      'SET_EXPENSE_REPORT_DATA',
      (state, { orderId, data }: ExpenseReportDataPayload) => ({
        ...state,
        [String(orderId)]: data,
      }),
    ],
    setExpenseReportRecipientEmail: ['SET_EXPENSE_REPORT_RECIPIENT_EMAIL', 'recipientEmail'],
    setExpenseReportCommentMessage: ['SET_EXPENSE_REPORT_COMMENT_MESSAGE', 'commentMessage'],
    setExpenseReportIsAttachFiles: ['SET_EXPENSE_REPORT_IS_ATTACH_FILES', 'isAttachFiles'],
  },
});

export const ExpenseReportActionsEnum = expenseReportSlice.types;
export const {
  setExpenseReportStatus,
  setExpenseReportError,
  setExpenseReportFormErrors,
  setExpenseReportData,
  setExpenseReportRecipientEmail,
  setExpenseReportCommentMessage,
  setExpenseReportIsAttachFiles,
} = expenseReportSlice.actions;
export const expenseReportReducer = expenseReportSlice.reducer;
