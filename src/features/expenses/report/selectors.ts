import type { RootState } from '@/state/store';

/** The report of the selected trip, or the empty report while it has none. */
export const expenseReportSelector = (state: RootState) => {
  const entry = (state.expenseReport as unknown as Record<string, unknown>)[
    String(state.app.orderId)
  ];
  return (
    (entry as typeof state.expenseReport.initialData | undefined) ?? state.expenseReport.initialData
  );
};

export const isShowExpenseReportCommentsSelector = (state: RootState): boolean =>
  expenseReportSelector(state).isCommentEnable;
