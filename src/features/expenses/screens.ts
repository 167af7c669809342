// What the shell composes into its report stack; only lazily fetched modules import this file.
export { ExpenseReportCommentsScreen } from './comments/ExpenseReportCommentsScreen';
export { ExpenditureScreen } from './form/ExpenditureScreen';
export { ExpenseReportRecordScreen } from './record/ExpenseReportRecordScreen';
export { ExpenseReportScreen } from './report/ExpenseReportScreen';
