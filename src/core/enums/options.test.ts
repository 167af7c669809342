/*
 * Checks how records turn into select options: which fields are read, that order and duplicates
 * survive, and that values come out as text.
 */
import { prepareOption, prepareOptions } from './index';

describe('prepareOptions', () => {
  it.each([
    [
      'a numeric id as text',
      [{ id: 42, name: 'Moscow' }],
      undefined,
      [{ value: '42', label: 'Moscow' }],
    ],
    [
      'a chosen value field',
      [{ code: 'RU', name: 'Russia', id: 7 }],
      'code',
      [{ value: 'RU', label: 'Russia' }],
    ],
    ['an empty list', [], undefined, []],
    [
      'the record order, duplicates kept',
      [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      undefined,
      [
        { value: '2', label: 'B' },
        { value: '1', label: 'A' },
        { value: '2', label: 'B' },
      ],
    ],
  ])('keeps %s', (_, records, valueField, expected) => {
    // An explicit undefined for `valueField` still selects the default 'id'; with 'code' the
    // record's id 7 is ignored.
    expect(prepareOptions(records, valueField)).toEqual(expected);
  });

  it('writes a missing field as an empty text, never "undefined"', () => {
    expect(prepareOption({ id: 3 })).toEqual({ value: '3', label: '' });
    // The record has no `id`, so the value is empty, while the label comes from `title`.
    expect(prepareOption({ title: 'x' }, 'id', 'title')).toEqual({ value: '', label: 'x' });
  });
});
