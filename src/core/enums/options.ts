/** One choice of a select field, a radio group or a tab row; callers may extend it with fields of their own. */
export interface FieldOption {
  value: string | number;
  label: string;
  description?: string;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const prepareOption = (
  record: Readonly<Record<string, unknown>>,
  valueField = 'id',
  labelField = 'name',
): FieldOption => ({ value: asText(record[valueField]), label: asText(record[labelField]) });

export const prepareOptions = (
  records: readonly Readonly<Record<string, unknown>>[],
  valueField = 'id',
  labelField = 'name',
): FieldOption[] => records.map((record) => prepareOption(record, valueField, labelField));
