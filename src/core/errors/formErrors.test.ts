/*
 * Checks reading and deleting in a tree of field errors, and taking such a list out of a failed
 * answer. Reads and deletions share one constant tree, so a deletion that changed it in place
 * would also spoil the cases after it. The tree mixes numeric and text names, two levels for one
 * field, and a group named like a field.
 */
import {
  delErrorsByPath,
  formErrorsOf,
  getErrorsByField,
  getErrorsByPath,
  getFormErrorsByKey,
} from './formErrors';
import type { FormError } from './types';

/**
 * The numbers under `levels` are names, not positions: `levels/0/1` means group key 0, then field
 * 1, which holds 'Choose an approver'.
 */
const tree: FormError[] = [
  { field: 'email', level: 'error', text: 'Invalid e-mail' },
  { field: 'email', level: 'warning', text: 'Corporate e-mail preferred' },
  { field: 3, level: 'error', text: 'Third field' },
  { key: 'email', formErrors: [{ field: 'primary', level: 'error', text: 'Required' }] },
  {
    key: 'levels',
    formErrors: [
      { key: 0, formErrors: [{ field: 1, level: 'error', text: 'Choose an approver' }] },
      { key: 1, formErrors: [{ field: 0, level: 'error', text: 'Second level' }] },
    ],
  },
];

describe('reading field errors', () => {
  it.each([
    ['a field by name', () => getErrorsByField(tree, 'email'), ['Invalid e-mail']],
    [
      'another level',
      () => getErrorsByField(tree, 'email', 'warning'),
      ['Corporate e-mail preferred'],
    ],
    ['a number against its text', () => getErrorsByField(tree, '3'), ['Third field']],
    ['a list that is no list', () => getErrorsByField(undefined, 'email'), []],
    ['a nested path', () => getErrorsByPath(tree, 'levels/0/1'), ['Choose an approver']],
    ['a path as a list', () => getErrorsByPath(tree, ['levels', 1, 0]), ['Second level']],
    ['a path on a tree without the group', () => getErrorsByPath([tree[0]!], 'levels/0/1'), []],
    ['an empty path', () => getErrorsByPath(tree, ''), []],
    ['an absent tree', () => getErrorsByPath(undefined, 'levels/0/1'), []],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a group by key, or an empty list', () => {
    expect(getFormErrorsByKey(tree, 'email')).toHaveLength(1);
    expect(getFormErrorsByKey(tree, 'missing')).toEqual([]);
  });
});

describe('deleting field errors', () => {
  it('removes field errors and a group of that name, in a new list', () => {
    const before = JSON.stringify(tree);
    const result = delErrorsByPath(tree, 'email');
    // Both `email` levels go, because deletion ignores the level, and so does the `email` group:
    // three of the five entries leave.
    expect(result.map((e) => e.field ?? e.key)).toEqual([3, 'levels']);
    expect(result).not.toBe(tree);
    expect(JSON.stringify(tree)).toBe(before);
  });

  it('copies only along the path and shares every other entry', () => {
    const result = delErrorsByPath(tree, 'levels/0/1');
    expect(getErrorsByPath(result, 'levels/0/1')).toEqual([]);
    expect(getErrorsByPath(tree, 'levels/0/1')).toEqual(['Choose an approver']);
    expect(result[0]).toBe(tree[0]);
    // `toBe` compares identity: only `levels` and its group 0 are rebuilt, while group 1 stays the
    // same object.
    expect(result[4]?.formErrors?.[1]).toBe(tree[4]?.formErrors?.[1]);
  });

  it.each([
    ['a path starting with the separator', '/email', []],
    ['an empty path', '', []],
  ])('%s gives an empty tree', (_, path, expected) => {
    // `/email` splits into an empty part and `email`; the empty first part ends the walk with an
    // empty list, so even unrelated errors go.
    expect(delErrorsByPath(tree, path)).toEqual(expected);
  });

  it('a missing group leaves the list unchanged', () => {
    // No group `nothing` exists, so the walk stops before `here` is looked at.
    expect(delErrorsByPath(tree, 'nothing/here')).toEqual(tree);
  });
});

describe('formErrorsOf', () => {
  it.each([
    ['a list', { response: { data: { formErrors: [{ field: 'a' }] } } }, [{ field: 'a' }]],
    ['an empty list', { response: { data: { formErrors: [] } } }, []],
    ['no list', { response: { data: { formErrors: 'bad' } } }, undefined],
    ['no answer', new Error('network'), undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, failure, list) => {
    expect(formErrorsOf(failure)).toEqual(list);
  });
});
