/*
 * Checks the report selectors against hand-built states, without a store or requests. Each state
 * is the initial one with reports placed under trip ids, a selected trip and the company's reopen
 * setting. The first group runs six rules together over combinations of status and act status,
 * then covers the fallback to the empty report, switching trips and file detection. The last group
 * decides when a report counts as created.
 */
import { INITIAL_STATE, type RootState } from '@/state/store';
import type { ExpenseReport } from '@/state/slices/expenseReport';

import {
  canAddExpenseSelector,
  canAddRecordToExpenseReportSelector,
  canEditExpenseReportSelector,
  documentExpenseReportSelector,
  expenseReportSelector,
  hasExpenseReportSelector,
  hasFilesInExpenseReportRecordsSelector,
  isAllowEditExpenseReportSelector,
  isShowEditExpenseReportWarningSelector,
  isShowExpenseReportCommentsSelector,
} from './selectors';

/**
 * Starts from the slice's empty report but with id 7, so it counts as created unless a case
 * overrides the id.
 */
const report = (fields: Partial<ExpenseReport>): ExpenseReport => ({
  ...INITIAL_STATE.expenseReport.initialData,
  id: 7,
  ...fields,
});

/**
 * Reports are spread into the slice next to its own fields, keyed by trip id, which is where the
 * selectors look them up. Trip 5 is selected and reopening is off unless a case says otherwise.
 */
const stateWith = (
  reports: Record<number, ExpenseReport>,
  { orderId = 5, editable = false }: { orderId?: number; editable?: boolean } = {},
): RootState => ({
  ...INITIAL_STATE,
  app: {
    ...INITIAL_STATE.app,
    orderId,
    settings: { ...INITIAL_STATE.app.settings, expenseReportEditable: editable },
  },
  expenseReport: { ...INITIAL_STATE.expenseReport, ...reports },
});

/**
 * Gathers the six rules in one object, so that each case compares all of them and a change in one
 * cannot slip by while another is tested.
 */
const rules = (state: RootState) => ({
  R1: canEditExpenseReportSelector(state),
  R2: canAddExpenseSelector(state),
  R3: isAllowEditExpenseReportSelector(state),
  R4: canAddRecordToExpenseReportSelector(state),
  R5: isShowEditExpenseReportWarningSelector(state),
  R6: isShowExpenseReportCommentsSelector(state),
});

describe('expense report rules', () => {
  // The two closed rows with act 3 differ only in the setting: turning it off flips R3 to false
  // while R5 stays true, because the warning does not look at the setting. Acts 1, 2 and 3 warn;
  // null, 4 and 6 do not. The unknown status "archived" counts as editable.
  it.each`
    status           | act     | editable | allowed  | comments | R1       | R3       | R5
    ${'new'}         | ${null} | ${true}  | ${true}  | ${true}  | ${true}  | ${false} | ${false}
    ${'need_rework'} | ${4}    | ${true}  | ${false} | ${false} | ${true}  | ${false} | ${false}
    ${'on_review'}   | ${2}    | ${true}  | ${false} | ${true}  | ${false} | ${true}  | ${true}
    ${'on_review'}   | ${null} | ${true}  | ${false} | ${true}  | ${false} | ${true}  | ${false}
    ${'on_review'}   | ${1}    | ${false} | ${false} | ${true}  | ${false} | ${false} | ${true}
    ${'closed'}      | ${3}    | ${true}  | ${false} | ${false} | ${false} | ${true}  | ${true}
    ${'closed'}      | ${3}    | ${false} | ${false} | ${false} | ${false} | ${false} | ${true}
    ${'closed'}      | ${2}    | ${true}  | ${false} | ${false} | ${false} | ${false} | ${true}
    ${'closed'}      | ${6}    | ${true}  | ${false} | ${false} | ${false} | ${false} | ${false}
    ${'archived'}    | ${null} | ${true}  | ${true}  | ${false} | ${true}  | ${false} | ${false}
  `(
    '$status, act $act, editable $editable: R1 $R1, R3 $R3, R5 $R5',
    ({ status, act, editable, allowed, comments, R1, R3, R5 }) => {
      const state = stateWith(
        {
          5: report({
            reportStatus: status,
            authorizationActStatus: act,
            allowedMyselfRecord: allowed,
            isCommentEnable: comments,
          }),
        },
        { editable },
      );
      // R2 has no column of its own because it must equal R1. R4 and R6 must simply mirror the
      // flags of the stored report.
      expect(rules(state)).toEqual({ R1, R2: R1, R3, R4: allowed, R5, R6: comments });
      // the report screen offers either the closing controls or the reopening, never both
      expect(R1 && R3).toBe(false);
    },
  );

  it('treat a trip without a stored report as a new, empty one', () => {
    const state = stateWith({}, { editable: true });
    expect(expenseReportSelector(state)).toMatchObject({ id: 0, reportStatus: 'new' });
    // R1 gets "new" from the empty report while R2 gets an undefined status, as it skips the
    // fallback; both must still allow editing.
    expect(rules(state)).toEqual({
      R1: true,
      R2: true,
      R3: false,
      R4: false,
      R5: false,
      R6: false,
    });
    expect(hasFilesInExpenseReportRecordsSelector(state)).toBe(false);
    // The document lookup has no fallback, so a trip without a report gives undefined.
    expect(documentExpenseReportSelector(state, 5)).toBeUndefined();
  });

  it('follow the selected trip without a request', () => {
    const document = { name: 'report.pdf', url: 'https://x/report.pdf', type: 'application/pdf' };
    const reports = {
      5: report({ reportStatus: 'closed', authorizationActStatus: 3 }),
      6: report({ reportStatus: 'new', document }),
    };
    expect(canEditExpenseReportSelector(stateWith(reports, { orderId: 5 }))).toBe(false);
    expect(canEditExpenseReportSelector(stateWith(reports, { orderId: 6 }))).toBe(true);
    // Trip 5 is selected here, yet the document of trip 6 is found, since this selector takes the
    // trip id as an argument. The identity check also proves the stored object is returned, not a
    // copy.
    expect(documentExpenseReportSelector(stateWith(reports), 6)).toBe(document);
  });

  it('find files only in records whose list is not empty', () => {
    // The cast lets a case give only the id and the files, which is all the selector needs.
    const record = (files: unknown[]) =>
      ({ id: 1, files }) as unknown as ExpenseReport['records'][number];
    const withRecords = (records: ExpenseReport['records']) =>
      hasFilesInExpenseReportRecordsSelector(stateWith({ 5: report({ records }) }));
    expect(withRecords([record([]), record([])])).toBe(false);
    expect(withRecords([record([]), record([{ name: 'a.pdf', url: 'u' }])])).toBe(true);
  });
});

describe('a created report', () => {
  // The server's empty report has the string id "0", which is truthy, so it needs its own case
  // beside the missing report, whose id is the number 0. In the last case trip 5 is selected but
  // only trip 6 has a report.
  it.each<[string, Record<number, ExpenseReport>, boolean]>([
    ['is absent while the trip has none stored', {}, false],
    ['is absent while the server answers with the empty one', { 5: report({ id: '0' }) }, false],
    ['is the stored report of the selected trip', { 5: report({ id: 7 }) }, true],
    ['is not another trip’s report', { 6: report({ id: 7 }) }, false],
  ])('%s', (_case, reports, hasReport) => {
    expect(hasExpenseReportSelector(stateWith(reports))).toBe(hasReport);
  });
});
