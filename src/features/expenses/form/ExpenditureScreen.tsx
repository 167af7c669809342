/*
 * Puts the expense form together and connects it to navigation and the store. Route params decide
 * whether a record is created or edited and which thunk saves it; the fill hook prepares the form,
 * and a loader stands in until that is done. The child components read field values from the store
 * themselves, so mostly styles, mode and callbacks are passed down. Deletion goes through a
 * confirmation sheet first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActions } from '@/state/store';
import { navigateToConfirmBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';

import { getDeleteExpenseParams } from '../list/getDeleteExpenseParams';
import { openCameraScreen } from '../list/openCameraScreen';
import { deleteExpense } from '../list/thunks';
import { removeRecord } from '../report/thunks';
import type { ExpenditureRouteParams } from '../routeParams';
import { EXPENSES_TEST_IDS } from '../testIds';
import { AttachedFiles } from './AttachedFiles';
import { AttachmentControls } from './AttachmentControls';
import { ExpenditureFields } from './ExpenditureFields';
import { ExpenditureFooter } from './ExpenditureFooter';
import { NetworkNotification, PlannedExpenseNotification } from './ExpenditureNotifications';
import { errorSelector, isErrorSelector, isInitialSelector } from './selectors';
import { closeErrorModal, submitExpenditure } from './thunks';
import { useAskBeforeDropping } from './useAskBeforeDropping';
import { useExpenditureFill } from './useExpenditureFill';
import { useExpenditureStyles } from './useExpenditureStyles';

type FormRoute = RouteProp<{ form: ExpenditureRouteParams }, 'form'>;

/**
 * Built once outside the component, so the object given to useActions keeps the same identity on
 * every render.
 */
const screenActions = { closeErrorModal, deleteExpense, removeRecord, submitExpenditure };

/** The form of one actual expense or report record, new or stored. */
export function ExpenditureScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<FormRoute>();
  const { recordId, screenType, keyOnSubmit, firstlyCamera } = params;
  // Only a missing or blank id means a new record; an id of 0 would still count as an edit.
  const isEdit = recordId !== undefined && recordId !== null && recordId !== '';
  const styles = useExpenditureStyles(isEdit);
  const actions = useActions(screenActions);
  const isInitial = useSelector(isInitialSelector);
  const isError = useSelector(isErrorSelector);
  const error = useSelector(errorSelector);
  useAskBeforeDropping();
  const isFilled = useExpenditureFill(params, isEdit);

  useErrorBottomSheet({ isError, errorMessage: error, onPress: () => actions.closeErrorModal() });

  // Create mode passes undefined, so a blank or null recordId from the route never travels on as
  // an id.
  const onSubmit = () => void actions.submitExpenditure(keyOnSubmit, isEdit ? recordId : undefined);

  const onDelete = () =>
    navigateToConfirmBottomSheet(
      getDeleteExpenseParams(() => {
        const id = String(recordId);
        // Any screenType other than 'actualExpense' is treated as a report record here, so a new
        // type would need its own branch.
        if (screenType === 'actualExpense') void actions.deleteExpense(id);
        else void actions.removeRecord(id);
        // Runs straight after the dispatch, without waiting for the request to finish.
        navigation.goBack();
      }),
    );

  const onScan = () =>
    void openCameraScreen({
      withTakePhoto: false,
      expenseScreenType: screenType,
      withoutHistory: firstlyCamera,
    });

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. It also keeps the fields unmounted until the form is filled.
  if (isInitial || !isFilled) {
    return (
      <View style={[styles.screen, styles.loader]} testID={EXPENSES_TEST_IDS.expenditureScreen}>
        <ActivityIndicator testID="expenditureLoader" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={EXPENSES_TEST_IDS.expenditureScreen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NetworkNotification />
        <PlannedExpenseNotification />
        <ExpenditureFields />
        <AttachmentControls screenType={screenType} firstlyCamera={firstlyCamera} styles={styles} />
        <AttachedFiles styles={styles} />
      </ScrollView>
      <ExpenditureFooter
        isEdit={isEdit}
        styles={styles}
        onSubmit={onSubmit}
        onDelete={onDelete}
        onScan={onScan}
      />
    </View>
  );
}
