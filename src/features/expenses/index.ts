// The expenses area's public names. Its stacks are fetched on their first visit from
// './ExpenseStack', './CameraStack' and the shell's report stack, so nothing here imports them.
export { expenseReportSelector, isShowExpenseReportCommentsSelector } from './report/selectors';
export type {
  CameraRouteParams,
  ExpenditureRouteParams,
  ExpenseReportStackParams,
} from './routeParams';
export { EXPENSES_TEST_IDS } from './testIds';
