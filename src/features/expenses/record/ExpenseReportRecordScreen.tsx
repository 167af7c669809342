/*
 * Shows one expense record read-only, taken entirely from the route parameters. The screen hands
 * the record to three independent blocks: a notice about the planned amount, the labelled fields
 * and the attached files. The notice and the files render nothing when they have no data, and the
 * fields skip empty values, so a sparse record gives a shorter screen rather than blank rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { convertDateFormat, DATE_FORMAT, getMoneyString } from '@/core/format';
import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import type { ExpenseReportRecord } from '@/state/slices/expenseReport';
import { FilePreview } from '@/ui/files';
import { InfoItem } from '@/ui/panel';
import { Notification, Panel } from '@/ui/widgets';

import { useRecordStyles, type RecordStyles } from './useRecordStyles';

type RecordRoute = RouteProp<StackParams<'ExpenseReportStack'>, 'ExpenseReportRecordScreen'>;

/**
 * Limits the rows to these keys of the record, so a mistyped field name in the table below fails
 * to compile.
 */
type InformationField = keyof Pick<
  ExpenseReportRecord,
  'name' | 'amount' | 'currency' | 'receiptDate' | 'receiptNumber' | 'comment'
>;

/** The rows of the read-only record, labelled for a per-diem line or a receipt. */
export const getInformationFields = (
  isRecordPerDiem: boolean,
): { label: string; field: InformationField }[] => [
  { label: tryTranslate('Название расхода'), field: 'name' },
  { label: tryTranslate('Сумма'), field: 'amount' },
  { label: tryTranslate('Валюта'), field: 'currency' },
  { label: tryTranslate(isRecordPerDiem ? 'Дата' : 'Дата чека'), field: 'receiptDate' },
  { label: tryTranslate(isRecordPerDiem ? 'Номер' : 'Номер чека'), field: 'receiptNumber' },
  { label: tryTranslate('Комментарий'), field: 'comment' },
];

/**
 * Only the receipt date is reformatted, with null or undefined turned into an empty string first.
 * Other values go straight through String, which would print a missing one as "undefined", so
 * callers filter with hasValue beforehand.
 */
export const prepareInformationFieldValue = (field: string, value: unknown): string =>
  field === 'receiptDate' ? convertDateFormat(String(value ?? ''), DATE_FORMAT) : String(value);

/**
 * Zero and false count as empty here, so an amount of 0 gets no row. The string '0' is not caught
 * and is still shown.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Needs both a planned amount and its currency; with either missing there is no sum to state.
 */
export function PlannedExpenseNotification({ record }: { record: ExpenseReportRecord }) {
  if (!hasValue(record.plannedAmount) || !record.plannedCurrency) return null;
  // The amount may not be a number: '1500' becomes 1500, and text that cannot be parsed becomes 0
  // instead of NaN.
  const money = getMoneyString({
    amount: Number(record.plannedAmount) || 0,
    currency: record.plannedCurrency,
  });
  return (
    <Notification
      pattern="info"
      text={tryTranslate(
        'Запланированная сумма {{money}}. В расходе сохранена фактически потраченная сумма.',
        { money },
      )}
      testID="recordPlannedNotification"
    />
  );
}

/**
 * Filtering comes before mapping, so the value formatter never receives an empty field. Only a
 * per-diem flag of exactly true selects the per-diem labels.
 */
export function Information({
  record,
  styles,
}: {
  record: ExpenseReportRecord;
  styles: RecordStyles;
}) {
  return (
    <Panel mix={styles.panel}>
      {getInformationFields(record.isRecordPerDiem === true)
        .filter(({ field }) => hasValue(record[field]))
        .map(({ label, field }) => (
          <InfoItem
            key={field}
            label={label}
            value={prepareInformationFieldValue(field, record[field])}
            testID={`recordField_${field}`}
          />
        ))}
    </Panel>
  );
}

/**
 * The index in the key keeps two files with the same name apart, for example scan.pdf_0 and
 * scan.pdf_1. Null types and urls are converted to undefined before they reach the preview.
 */
export function Files({ record, styles }: { record: ExpenseReportRecord; styles: RecordStyles }) {
  const files = record.files ?? [];
  if (files.length === 0) return null;
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <FilePreview
          key={`${file.name}_${index}`}
          file={{ name: file.name, type: file.type ?? undefined, url: file.url ?? undefined }}
          testID={`recordFile_${index}`}
        />
      ))}
    </View>
  );
}

/** One record of a report that can no longer be edited, as it was when tapped. */
export function ExpenseReportRecordScreen() {
  const styles = useRecordStyles();
  const { params } = useRoute<RecordRoute>();
  // A snapshot from the moment of navigation: later changes to the report in the store do not
  // alter what is shown.
  const record = params.record;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="expenseReportRecordScreen"
    >
      <PlannedExpenseNotification record={record} />
      <Information record={record} styles={styles} />
      <Files record={record} styles={styles} />
    </ScrollView>
  );
}
