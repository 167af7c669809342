/*
 * Opens the trip's expense report and keeps it on screen while its status changes. Mounting starts
 * two requests, one for expenditures and one that either fetches or creates the report; the
 * results reach the screen through selectors. ContentProblem receives the content, loading and
 * network flags, while other errors go to a bottom sheet. The panels inside read the store
 * themselves and get only styles from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { RuntimeStatuses, useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { ContentProblem } from '@/ui/screen';

import { EXPENSES_TEST_IDS } from '../testIds';
import { GeneratedFile } from './GeneratedFile';
import { ReportFooter } from './ReportFooter';
import { ReportInfoPanel } from './ReportInfoPanel';
import { ReportNotice } from './ReportNotice';
import { ReportRecords } from './ReportRecords';
import {
  canEditExpenseReportSelector,
  errorMessageSelector,
  hasExpenseReportSelector,
  isErrorSelector,
  isLoadingSelector,
  isNetworkErrorSelector,
} from './selectors';
import { expenseReportActions } from './thunks';
import { useExpenseReportStyles } from './useExpenseReportStyles';

type ReportRoute = RouteProp<StackParams<'ExpenseReportStack'>, 'ExpenseReportScreen'>;

/** The expense report of the selected trip: created on opening when the trip has none. */
export function ExpenseReportScreen() {
  const styles = useExpenseReportStyles();
  const { params } = useRoute<ReportRoute>();
  const actions = useActions(expenseReportActions);
  const hasReport = useSelector(hasExpenseReportSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const isLoading = useSelector(isLoadingSelector);
  const isError = useSelector(isErrorSelector);
  const isNetworkError = useSelector(isNetworkErrorSelector);
  const error = useSelector(errorMessageSelector);
  // whether the report existed when the screen opened; a retry asks the same way
  const [isExists] = useState(params?.isExists !== false);

  // Both requests start at once and neither waits for the other. This is also the retry handler
  // for network errors, so a failed creation is retried as a creation and a failed fetch as a
  // fetch.
  const load = useCallback(() => {
    void actions.getExpenditures();
    void (isExists ? actions.getExpenseReport() : actions.postExpenseReport());
  }, [actions, isExists]);

  // The dependencies keep load stable between ordinary renders, so the requests are not repeated
  // each time the store changes.
  useEffect(() => {
    load();
    return () => {
      // Form errors belong to this visit; clearing them keeps old marks off the records next time.
      actions.setExpenseReportFormErrors([]);
      // Puts an existing report back to Loading on the way out, so the next opening does not begin
      // with the status left by this one. A screen opened to create a report leaves the status as
      // it is.
      if (isExists) actions.setExpenseReportStatus(RuntimeStatuses.Loading);
    };
  }, [load, actions, isExists]);

  // Dismissing the sheet runs closeErrorModal, which deals with the error in the store; the sheet
  // itself keeps no error state here.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  return (
    <View style={styles.screen} testID="expenseReportScreen">
      <ContentProblem
        isContent={hasReport}
        isLoading={isLoading}
        isNetworkError={isNetworkError}
        nothingFoundProps={{ title: tryTranslate('Отчет не создан'), testID: 'expenseReportEmpty' }}
        networkErrorProps={{ onPress: load, testID: 'expenseReportNetworkError' }}
        activityIndicator={{ style: styles.loader, size: 'large' }}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          testID={EXPENSES_TEST_IDS.expenseReportContent}
        >
          {canEdit ? <ReportNotice /> : null}
          <ReportInfoPanel styles={styles} />
          <GeneratedFile styles={styles} />
          <ReportRecords styles={styles} />
        </ScrollView>
        <ReportFooter styles={styles} />
      </ContentProblem>
    </View>
  );
}
