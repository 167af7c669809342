import { ExpenseReportStatusesEnum } from '@/core/enums';
import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
  type KeyedEntries,
} from '@/state/store/reducerCreator';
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
  initialData: ExpenseReport;
  commentMessage?: string;
}

export type ExpenseReportState = ExpenseReportFields & KeyedEntries<ExpenseReport>;

export enum ExpenseReportActionsEnum {
  setExpenseReportStatus = 'SET_EXPENSE_REPORT_STATUS',
  setExpenseReportError = 'SET_EXPENSE_REPORT_ERROR',
  setExpenseReportFormErrors = 'SET_EXPENSE_REPORT_FORM_ERRORS',
  setExpenseReportData = 'SET_EXPENSE_REPORT_DATA',
  setExpenseReportRecipientEmail = 'SET_EXPENSE_REPORT_RECIPIENT_EMAIL',
  setExpenseReportCommentMessage = 'SET_EXPENSE_REPORT_COMMENT_MESSAGE',
  setExpenseReportIsAttachFiles = 'SET_EXPENSE_REPORT_IS_ATTACH_FILES',
}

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

export interface ExpenseReportDataPayload {
  orderId: number | string;
  data: ExpenseReport;
}

export const setExpenseReportStatus = actionCreator<RuntimeStatuses>(
  ExpenseReportActionsEnum.setExpenseReportStatus,
);
export const setExpenseReportError = actionCreator<string>(
  ExpenseReportActionsEnum.setExpenseReportError,
);
export const setExpenseReportFormErrors = actionCreator<FormError[]>(
  ExpenseReportActionsEnum.setExpenseReportFormErrors,
);
export const setExpenseReportData = actionCreator<ExpenseReportDataPayload>(
  ExpenseReportActionsEnum.setExpenseReportData,
);
export const setExpenseReportRecipientEmail = actionCreator<string>(
  ExpenseReportActionsEnum.setExpenseReportRecipientEmail,
);
export const setExpenseReportCommentMessage = actionCreator<string>(
  ExpenseReportActionsEnum.setExpenseReportCommentMessage,
);
export const setExpenseReportIsAttachFiles = actionCreator<boolean>(
  ExpenseReportActionsEnum.setExpenseReportIsAttachFiles,
);

export const expenseReportReducer = reducerCreator<ExpenseReportState>(
  {
    [ExpenseReportActionsEnum.setExpenseReportStatus]: setField('status'),
    [ExpenseReportActionsEnum.setExpenseReportError]: setField('error'),
    [ExpenseReportActionsEnum.setExpenseReportFormErrors]: setField('errors'),
    [ExpenseReportActionsEnum.setExpenseReportData]: (state, action) => {
      const { orderId, data } = action.payload as ExpenseReportDataPayload;
      return { ...state, [String(orderId)]: data };
    },
    [ExpenseReportActionsEnum.setExpenseReportRecipientEmail]: setField('recipientEmail'),
    [ExpenseReportActionsEnum.setExpenseReportCommentMessage]: setField('commentMessage'),
    [ExpenseReportActionsEnum.setExpenseReportIsAttachFiles]: setField('isAttachFiles'),
    [CLEAR_STORE]: toDefault(EXPENSE_REPORT_DEFAULT_STATE),
  },
  EXPENSE_REPORT_DEFAULT_STATE,
);
