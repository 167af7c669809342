/**
 * Turns a field's value into its text, with any falsy value as '', and tells whether a value is
 * empty.
 */
export function getDefaultInputValue(value: unknown): string {
  return value ? String(value) : '';
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
