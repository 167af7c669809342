import type { KeyValueStore } from '@/platform/keyValue';

import type { KeptKey } from './persistConfigs';
import type { StoreAction } from './reducerCreator';
import { INITIAL_STATE, type RootState, type SliceName } from './rootReducer';

type Fields = Record<string, unknown>;

/** Values read from keys of their own: slice → field → the value, or the record's read entries. */
export const KEPT_KEYS_READ = 'KEPT_KEYS_READ';
type KeptValues = Partial<Record<SliceName, Fields>>;

export type KeptKeyStore = Pick<
  KeyValueStore,
  'getString' | 'set' | 'delete' | 'getAllKeys' | 'addOnValueChangedListener'
>;

/** What the store offers the persistence. */
export interface PersistedStore {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const defaultField = (slice: SliceName, field: string): unknown =>
  (INITIAL_STATE[slice] as Fields)[field];

/** The field with the read value: a kept value is taken while the field is still its default. */
const withRead = (slice: SliceName, field: string, current: unknown, read: unknown): unknown => {
  const model = defaultField(slice, field);
  if (!isRecord(read)) return current === model ? (read ?? model) : current;
  if (Object.keys(read).length === 0) return current;
  // a record's entries: one read for an id the run has not written yet is taken
  return { ...read, ...(isRecord(current) ? current : {}) };
};

/** The state with what a `KEPT_KEYS_READ` action carries; `replace` puts it in as it is. */
export const applyKeptValues = (state: RootState, action: StoreAction): RootState => {
  const values = (action.payload ?? {}) as KeptValues;
  let next: Record<string, unknown> | undefined;
  (Object.keys(values) as SliceName[]).forEach((name) => {
    const slice = state[name] as Fields;
    let changed: Fields | undefined;
    Object.entries(values[name] ?? {}).forEach(([field, read]) => {
      const value = action.replace === true ? read : withRead(name, field, slice[field], read);
      if (Object.is(value, slice[field])) return;
      changed ??= { ...slice };
      changed[field] = value;
    });
    if (!changed) return;
    next ??= { ...state };
    next[name] = changed;
  });
  return (next as RootState | undefined) ?? state;
};

/**
 * The fields kept under keys of their own: read with their slice's entry, written as soon as they
 * change, and read again when someone else sets or deletes a key the state holds.
 */
export const createKeptKeys = (
  keptKeys: readonly KeptKey[],
  keyValue: KeptKeyStore | undefined,
) => {
  // per kept field: key → the value written or read there
  const known = new Map<KeptKey, Map<string, unknown>>(keptKeys.map((kept) => [kept, new Map()]));
  const sources = new Map<KeptKey, unknown>();
  let writing = false;

  const readKey = (kept: KeptKey, key: string): unknown => {
    const text = keyValue?.getString(key);
    const value = text === undefined ? undefined : kept.read(text);
    if (value === undefined) known.get(kept)!.delete(key);
    else known.get(kept)!.set(key, value);
    return value;
  };

  /** The kept fields of these slices as the key-value store holds them. */
  const readOf = (slices: readonly SliceName[]): KeptValues => {
    const values: KeptValues = {};
    const ofSlices = keptKeys.filter((kept) => slices.includes(kept.slice));
    if (!keyValue || ofSlices.length === 0) return values;
    const allKeys = ofSlices.some((kept) => !('key' in kept)) ? keyValue.getAllKeys() : [];
    ofSlices.forEach((kept) => {
      const fields = (values[kept.slice] ??= {});
      if ('key' in kept) {
        fields[kept.field] = readKey(kept, kept.key);
        return;
      }
      const record: Fields = {};
      allKeys.forEach((key) => {
        const id = kept.idOf(key);
        if (id === undefined) return;
        const value = readKey(kept, key);
        if (value !== undefined) record[id] = value;
      });
      fields[kept.field] = record;
    });
    return values;
  };

  const writeKey = (kept: KeptKey, key: string, value: unknown) => {
    const written = known.get(kept)!;
    if (written.get(key) === value) return;
    writing = true;
    try {
      if (value === undefined || value === null) {
        if (!written.has(key)) return;
        written.delete(key);
        keyValue!.delete(key);
      } else {
        written.set(key, value);
        keyValue!.set(key, JSON.stringify(value));
      }
    } catch (error) {
      console.warn(`The stored entry ${key} could not be written`, error);
    } finally {
      writing = false;
    }
  };

  /** Writes the kept fields that changed since the last call. */
  const write = (state: RootState) => {
    if (!keyValue) return;
    keptKeys.forEach((kept) => {
      const value = (state[kept.slice] as Fields)[kept.field];
      if (sources.get(kept) === value) return;
      sources.set(kept, value);
      if ('key' in kept) {
        writeKey(kept, kept.key, value);
        return;
      }
      const record = isRecord(value) ? value : {};
      const keys = new Set(Object.keys(record).map(kept.keyOf));
      [...known.get(kept)!.keys()].forEach((key) => {
        if (!keys.has(key)) writeKey(kept, key, undefined);
      });
      Object.entries(record).forEach(([id, entry]) => writeKey(kept, kept.keyOf(id), entry));
    });
  };

  /** A key the state holds, set or deleted by someone else (a wipe), is read into the state again. */
  const changed = (store: PersistedStore, key: string) => {
    if (writing) return;
    keptKeys.forEach((kept) => {
      if (!known.get(kept)!.has(key)) return;
      const id = 'key' in kept ? kept.key : kept.idOf(key);
      if (id === undefined) return;
      const value = readKey(kept, key);
      const current = (store.getState()[kept.slice] as Fields)[kept.field];
      let next: unknown;
      if ('key' in kept) {
        next = value ?? defaultField(kept.slice, kept.field);
      } else {
        const record: Fields = { ...(isRecord(current) ? current : {}) };
        if (value === undefined) delete record[id];
        else record[id] = value;
        next = record;
      }
      store.dispatch({
        type: KEPT_KEYS_READ,
        payload: { [kept.slice]: { [kept.field]: next } },
        replace: true,
      });
    });
  };

  return {
    readOf,
    write,
    /** Hears the key-value store; returns the removal. */
    watch: (store: PersistedStore) => {
      const listener = keyValue?.addOnValueChangedListener((key) => changed(store, key));
      return () => listener?.remove();
    },
  };
};
