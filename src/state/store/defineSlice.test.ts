/*
 * Checks the slice builder on a small sample slice, then the merging write, and last a rule about
 * the source tree itself. The sample mixes a field write, a reducer with a payload, a reducer of
 * the state alone, an answer to another slice's action and two reset types. Actions from its
 * creators are folded through its own reducer, so both are tested as a pair. The cases share one
 * mutable value, the day that a reset reads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { defineSlice, mergeWrite } from './defineSlice';
import { CLEAR_STORE, LANGUAGE_DEPENDENT_CLEAR_STORE } from './reducerCreator';
import { RuntimeStatuses } from './runtimeStatuses';

interface Sample {
  status: RuntimeStatuses;
  error: string;
  items: number[];
  day: string;
}

const DEFAULTS: Sample = { status: RuntimeStatuses.Ready, error: '', items: [], day: 'first' };
/**
 * The reset cases set this to 'second' and nothing sets it back, so a case added after them can't
 * count on 'first'.
 */
let today = 'first';

const sample = defineSlice({
  name: 'sample',
  defaults: DEFAULTS,
  writes: {
    setSampleStatus: ['SET_SAMPLE_STATUS', 'status'],
    setSampleError: ['SET_SAMPLE_ERROR', 'error'],
    addSampleItem: [
      'ADD_SAMPLE_ITEM',
      (state, item: number) => ({ ...state, items: [...state.items, item] }),
    ],
    dropSampleItems: ['DROP_SAMPLE_ITEMS', (state) => ({ ...state, items: [] })],
  },
  on: { OTHER_SLICE_ACTION: (state) => ({ ...state, error: 'other' }) },
  resetOn: [CLEAR_STORE, LANGUAGE_DEPENDENT_CLEAR_STORE],
  // Runs at each reset and not once at definition, which is why a reset picks up a day changed
  // after the slice was built.
  resetTo: () => ({ ...DEFAULTS, day: today }),
});
const { setSampleStatus, addSampleItem, dropSampleItems } = sample.actions;
/**
 * The fold starts from `undefined`, so the first action meets the reducer's default state; with no
 * actions the result would be `undefined` despite the `!`.
 */
const reduce = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(sample.reducer, undefined as Sample | undefined)!;

describe('a slice declared once', () => {
  it('makes creators with the declared type texts, a payload only where the write takes one', () => {
    expect(setSampleStatus(RuntimeStatuses.Error)).toStrictEqual({
      type: 'SET_SAMPLE_STATUS',
      payload: RuntimeStatuses.Error,
    });
    // toStrictEqual, unlike toEqual, would fail on a `payload: undefined` key, so this proves that
    // the key is absent.
    expect(dropSampleItems()).toStrictEqual({ type: 'DROP_SAMPLE_ITEMS' });
    expect(sample.types).toEqual({
      setSampleStatus: 'SET_SAMPLE_STATUS',
      setSampleError: 'SET_SAMPLE_ERROR',
      addSampleItem: 'ADD_SAMPLE_ITEM',
      dropSampleItems: 'DROP_SAMPLE_ITEMS',
    });
  });

  it('reduces field writes, own reducers and other slices’ actions; the same state when nothing changes', () => {
    const state = reduce(addSampleItem(1), addSampleItem(2), { type: 'OTHER_SLICE_ACTION' });
    expect(state).toEqual({ ...DEFAULTS, items: [1, 2], error: 'other' });
    // The defaults already hold Ready, so the field write must hand back the same object; toEqual
    // would also pass for a needless copy.
    expect(sample.reducer(state, setSampleStatus(RuntimeStatuses.Ready))).toBe(state);
    expect(sample.reducer(state, { type: 'UNKNOWN' })).toBe(state);
  });

  it.each([CLEAR_STORE, LANGUAGE_DEPENDENT_CLEAR_STORE])(
    'resets to a fresh default on %s',
    (type) => {
      today = 'second';
      expect(reduce(addSampleItem(1), { type })).toEqual({ ...DEFAULTS, day: 'second' });
    },
  );

  it('selects the status under the slice’s name and hands the request helper its status fields', () => {
    const state = { sample: reduce(setSampleStatus(RuntimeStatuses.NetworkError)) };
    expect(sample.selectors.isNetworkError(state)).toBe(true);
    expect(sample.selectors.isError(state)).toBe(false);
    expect(sample.requests.status.select(state)).toBe(RuntimeStatuses.NetworkError);
    expect(sample.requests.setError('x')).toEqual({ type: 'SET_SAMPLE_ERROR', payload: 'x' });
  });

  it('refuses a type text declared twice', () => {
    expect(() =>
      defineSlice({
        name: 'twice',
        defaults: DEFAULTS,
        writes: { a: ['SAME', 'status'], b: ['SAME', 'error'] },
      }),
    ).toThrow('"SAME" is declared twice');
  });
});

describe('a merging write', () => {
  const merge = mergeWrite<Sample>();

  it('copies the fields of a record over the slice', () => {
    expect(merge(DEFAULTS, { error: 'e', day: 'second' })).toEqual({
      ...DEFAULTS,
      error: 'e',
      day: 'second',
    });
  });

  // Spreading 'text' would add the keys 0 to 3 to the slice, so a payload that is not an object
  // has to be turned away before the copy.
  it.each([undefined, null, 'text', 7])('leaves the slice as it is for %p', (payload) => {
    expect(merge(DEFAULTS, payload as never)).toBe(DEFAULTS);
  });
});

describe('the source path a crash report names', () => {
  const root = join(__dirname, '../../..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? files(join(dir, entry.name))
        : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    );
  // Collects single-quoted texts such as 'src/state/store/hooks.ts' from non-test sources; files
  // that quote no such path are left out.
  const named = files(join(root, 'src')).flatMap((file) => {
    const own = relative(root, file);
    const paths = [...readFileSync(file, 'utf8').matchAll(/'(src\/[\w/.-]+\.tsx?)'/g)].map(
      (match) => match[1],
    );
    return paths.length > 0 ? [{ own, paths }] : [];
  });

  it('is the file that says it', () => {
    // Without this, a scan that matched nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(10);
    // One foreign path is enough to fail a file, so after a move or rename the quoted path has to
    // change with it.
    expect(named.filter(({ own, paths }) => paths.some((path) => path !== own))).toEqual([]);
  });
});
