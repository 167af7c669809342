/*
 * Checks `fitsStoredShape` one field at a time, with the accepted values first and the refused
 * ones after them.
 */
import { fitsStoredShape } from './storedShapes';

describe('stored shapes', () => {
  // The shapes are loose about extra fields and lists standing in for records, but strict about
  // null: an optional field may be absent, yet null passes only where the shape is nullable.
  it.each([
    ['a record that is a list', 'news', 'items', [[]], true],
    [
      'an extra field in a record',
      'app',
      'currencyList',
      [{ value: 1, label: 'x', code: 2 }],
      true,
    ],
    ['a text id', 'trips', 'items', [{ id: 'a' }], true],
    ['an optional field left out', 'app', 'metrics', {}, true],
    ['a nullable field set to null', 'chat', 'messages', [{ id: 1, files: null }], true],
    ['a field the slice has no shape for', 'news', 'status', 5, true],
    ['a record that is null', 'news', 'items', [null], false],
    ['a list that is a record', 'news', 'items', { 0: {} }, false],
    ['an optional field set to null', 'app', 'metrics', { userId: null }, false],
    ['a required field left out', 'app', 'userEnterInformations', [{}], false],
    ['an id that is a flag', 'trips', 'items', [{ id: true }], false],
    [
      'a nested field error of the wrong type',
      'login',
      'formErrors',
      [{ formErrors: [{ formErrors: [{ text: 1 }] }] }],
      false,
    ],
  ] as const)('%s: %s', (_case, slice, field, value, fits) => {
    // Only the field under test is passed, because shaped fields missing from the value are
    // skipped.
    expect(fitsStoredShape(slice, { [field]: value })).toBe(fits);
  });
});
