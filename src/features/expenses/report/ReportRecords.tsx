/*
 * Lists the report's records as expense cards and decides what a tap does. The edit right from the
 * store controls both deletion and the destination: the form or the read-only screen. Form errors
 * are held for the whole report and split here by record id, so each card gets only its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getFormErrorsByKey } from '@/core/errors';
import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';

import { ExpensePanel } from '../list/ExpensePanel';
import {
  canEditExpenseReportSelector,
  expenseReportSelector,
  formErrorsSelector,
} from './selectors';
import { expenseReportActions } from './thunks';
import type { ExpenseReportStyles } from './useExpenseReportStyles';

type Navigation = NativeStackNavigationProp<
  StackParams<'ExpenseReportStack'>,
  'ExpenseReportScreen'
>;

/** The report's records: opened in the form while it can be edited, read-only after. */
export function ReportRecords({ styles }: { styles: ExpenseReportStyles }) {
  const navigation = useNavigation<Navigation>();
  const actions = useActions(expenseReportActions);
  const report = useSelector(expenseReportSelector);
  const canEdit = useSelector(canEditExpenseReportSelector);
  const errors = useSelector(formErrorsSelector);
  // With no records the heading is dropped too, not just the list.
  if (report.records.length === 0) return null;
  return (
    <View style={styles.records}>
      <Text style={styles.heading}>{tryTranslate('Расходы')}</Text>
      {report.records.map((record, index) => (
        <ExpensePanel
          key={`${String(record.id)}_${index}`}
          expense={record}
          canDelete={canEdit}
          errors={getFormErrorsByKey(errors, Number(record.id))}
          onDelete={(id) => void actions.removeRecord(String(id))}
          onPress={(id, name) => {
            // The form gets only the id and name, plus a submit key that marks this as an edit.
            if (canEdit) {
              navigation.navigate('ExpenseReportExpenditureScreen', {
                recordId: id,
                recordName: name,
                screenType: 'expenseRecord',
                firstlyCamera: false,
                keyOnSubmit: 'editExpenseRecord',
              });
            } else {
              // The read-only screen gets the record object itself, because it displays its
              // parameters without consulting the store.
              navigation.navigate('ExpenseReportRecordScreen', { record, title: name });
            }
          }}
        />
      ))}
    </View>
  );
}
