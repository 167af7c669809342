/** Test ids of the expense screens that the browser tests reach. */
export const EXPENSES_TEST_IDS = {
  addExpenseButton: 'addExpenseButton',
  scanQrButton: 'scanQrButton',
  expensesEmpty: 'expensesEmpty',
  expenditureScreen: 'expenditureScreen',
  expenditureName: 'expenditureName',
  expenditureAmount: 'expenditureAmount',
  expenditureComment: 'expenditureComment',
  expenditureReceiptNumber: 'expenditureReceiptNumber',
  expenditureAddFileButton: 'expenditureAddFileButton',
  expenditureSubmitButton: 'expenditureSubmitButton',
  expenditureScanQrButton: 'expenditureScanQrButton',
  expenditureNetworkNotification: 'expenditureNetworkNotification',
  cameraScreen: 'cameraScreen',
  cameraGalleryButton: 'cameraGalleryButton',
  expenseReportContent: 'expenseReportContent',
  expenseReportStatusBadge: 'expenseReportStatusBadge',
  addReportRecordButton: 'addReportRecordButton',
  closeReportButton: 'closeReportButton',
  expenseReportDocument: 'expenseReportDocument',
  expenseReportEmailInput: 'expenseReportEmailInput',
  expenseReportSendButton: 'expenseReportSendButton',
  /** Followed by the expense's id; its swipe action adds "Delete". */
  expensePanel: 'expensePanel_',
  /** Followed by the attachment's position. */
  expenditureFile: 'expenditureFile_',
} as const;
