import type { Middleware } from 'redux';
import { FLUSH, KEY_PREFIX, PAUSE, PERSIST, PURGE, REHYDRATE } from 'redux-persist';

import {
  applyKeptValues,
  createKeptKeys,
  KEPT_KEYS_READ,
  type KeptKeyStore,
  type PersistedStore,
} from './keptKeys';
import { ROOT_LEFT_OUT, type EntryConfig, type KeptKey } from './persistConfigs';
import { CLEAR_STORE, LANGUAGE_DEPENDENT_CLEAR_STORE, type StoreAction } from './reducerCreator';
import { INITIAL_STATE, type RootState, type SliceName } from './rootReducer';
import { RuntimeStatuses } from './runtimeStatuses';
import { fitsStoredShape } from './storedShapes';

type Fields = Record<string, unknown>;

/** The meta record redux-persist writes beside the sub-keys, kept so its own readers still work. */
const PERSIST_META = JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }));
const STATUSES = new Set<unknown>(Object.values(RuntimeStatuses));
const IN_FLIGHT_FLAGS = ['isRefreshing', 'isLoadingMessages'];

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A stored value fits its default to the leaves: records hold records, lists hold lists (of items
 * like the default's, when it has any), texts texts. A nested leaf may be null, as server data has
 * it; a nested record or list may not.
 */
const fitsModel = (model: unknown, value: unknown, nested = false): boolean => {
  if (model === null || model === undefined) return true;
  if (Array.isArray(model)) {
    return (
      Array.isArray(value) &&
      (model.length === 0 || value.every((item) => fitsModel(model[0], item, true)))
    );
  }
  if (typeof model === 'object') {
    if (!isRecord(value)) return false;
    const fields = model as Fields;
    return Object.keys(fields).every(
      (key) => !(key in value) || fitsModel(fields[key], value[key], true),
    );
  }
  if (nested && value === null) return true;
  return typeof value === typeof model;
};

const settle = (value: unknown, fallback: unknown): unknown =>
  STATUSES.has(fallback) && (value === RuntimeStatuses.Loading || !STATUSES.has(value))
    ? fallback
    : value;

/** A nested record's request statuses settled like the slice's own. */
const settleNested = (value: unknown, model: unknown): unknown => {
  if (!isRecord(value) || !isRecord(model)) return value;
  const statuses = Object.keys(model).filter((field) => STATUSES.has(model[field]));
  if (statuses.length === 0) return value;
  const settled: Fields = { ...value };
  statuses.forEach((field) => {
    settled[field] = settle(value[field], model[field]);
  });
  return settled;
};

export interface RestoreOptions {
  /** Fields that are not taken from the stored value. */
  leftOut?: readonly string[];
  /** What each keyed entry (a field named by an id) must be. */
  keyedShape?: 'list' | 'record';
}

/**
 * A stored slice merged into its default (`model`): left-out fields keep their defaults, a request
 * that was under way when the app stopped comes back settled, and a record of the wrong shape
 * counts as missing (undefined).
 */
export const restoreSlice = (
  slice: SliceName,
  model: Fields,
  stored: unknown,
  { leftOut = [], keyedShape }: RestoreOptions = {},
): Fields | undefined => {
  if (!isRecord(stored)) return undefined;
  const restored: Fields = { ...model };
  for (const [field, value] of Object.entries(stored)) {
    if (leftOut.includes(field)) continue;
    if (field in model) {
      if (!fitsModel(model[field], value)) return undefined;
    } else if (keyedShape && /^\d/.test(field)) {
      const fits =
        keyedShape === 'list' ? Array.isArray(value) && value.every(isRecord) : isRecord(value);
      if (!fits) return undefined;
    }
    restored[field] = settleNested(settle(value, model[field]), model[field]);
  }
  if (!fitsStoredShape(slice, restored)) return undefined;
  IN_FLIGHT_FLAGS.forEach((flag) => {
    if (flag in model) restored[flag] = model[flag];
  });
  return restored;
};

interface Cached {
  source: unknown;
  /** null until needed: values read back are not encoded again before they change. */
  text: string | null;
}

interface Entry {
  config: EntryConfig;
  storageKey: string;
  /** Sub-key → the value last written and its encoded text. */
  cache: Map<string, Cached>;
  slices: readonly SliceName[];
  lastSource?: unknown;
  read: boolean;
  mustWrite: boolean;
  leftOutFound: Fields;
  whenRead: Promise<void>;
  markRead: () => void;
}

export interface PersistenceOptions {
  /** Changes are gathered for this long before their entries are written. */
  writeDelayMs?: number;
  /** Fields kept under keys of their own in `keyValue`, written as soon as they change. */
  keptKeys?: readonly KeptKey[];
  keyValue?: KeptKeyStore;
}

export interface Persistence {
  /** The root reducer, also taking in what is read back. */
  restoring(
    reducer: (state: RootState | undefined, action: StoreAction) => RootState,
  ): typeof reducer;
  /** Starts the read-back on redux-persist's actions and answers its flush, pause and purge. */
  middleware: Middleware;
  /** Writes the store's changes from a subscriber; returns the unsubscribe. */
  attach(store: PersistedStore): () => void;
  flush(): Promise<void>;
  whenRead(key: string): Promise<void>;
  /** Left-out fields found in an entry at read-back (written by an older version). */
  leftOutFound(key: string): Fields;
}

export const DEFAULT_WRITE_DELAY_MS = 100;

export const createPersistence = (
  configs: readonly EntryConfig[],
  { writeDelayMs = DEFAULT_WRITE_DELAY_MS, keptKeys: kept = [], keyValue }: PersistenceOptions = {},
): Persistence => {
  const keptKeys = createKeptKeys(kept, keyValue);
  const entries = configs.map((config): Entry => {
    let markRead = () => undefined as void;
    const whenRead = new Promise<void>((resolve) => {
      markRead = resolve;
    });
    return {
      config,
      storageKey: `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
      cache: new Map(),
      slices: config.slice ? [config.slice] : ((config.whitelist ?? []) as SliceName[]),
      read: false,
      mustWrite: false,
      leftOutFound: {},
      whenRead,
      markRead,
    };
  });
  const byKey = new Map(entries.map((entry) => [entry.config.key, entry]));
  let latest: RootState | undefined;
  let paused = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let soon = false;
  let resetSeen = false;

  const defaultOf = (entry: Entry, slice: SliceName): Fields =>
    (entry.config.defaults?.() ?? INITIAL_STATE[slice]) as Fields;

  const subValues = (entry: Entry, state: RootState): [string, unknown, unknown][] => {
    const transforms = entry.config.transforms ?? [];
    if (entry.config.slice) {
      const slice = state[entry.config.slice] as Fields;
      const blacklist = entry.config.blacklist ?? [];
      // a single slice's transforms work field by field, as redux-persist runs them
      return Object.keys(slice)
        .filter((field) => !blacklist.includes(field) && slice[field] !== undefined)
        .map((field) => [
          field,
          slice[field],
          transforms.reduce((value, t) => t.in(value as never, field, state), slice[field]),
        ]);
    }
    return entry.slices.map((slice) => [
      slice,
      state[slice],
      transforms.reduce((value, t) => t.in(value as never, slice, state), state[slice] as unknown),
    ]);
  };

  const isDefault = (entry: Entry, values: [string, unknown, unknown][]): boolean => {
    if (entry.config.slice) {
      const model = defaultOf(entry, entry.config.slice);
      const blacklist = entry.config.blacklist ?? [];
      const kept = Object.keys(model).filter((field) => !blacklist.includes(field));
      return (
        values.length === kept.length && values.every(([field, source]) => model[field] === source)
      );
    }
    return values.every(([slice, source]) => INITIAL_STATE[slice as SliceName] === source);
  };

  const writeEntry = (entry: Entry, state: RootState) => {
    if (entry.config.slice && !entry.mustWrite && entry.lastSource === state[entry.config.slice]) {
      return;
    }
    const values = subValues(entry, state);
    const changed =
      entry.mustWrite ||
      values.length !== entry.cache.size ||
      values.some(([name, source]) => entry.cache.get(name)?.source !== source);
    if (!changed) return;
    entry.mustWrite = false;
    if (entry.config.slice) entry.lastSource = state[entry.config.slice];
    const cache = new Map<string, Cached>();
    const parts = values.map(([name, source, value]) => {
      const known = entry.cache.get(name);
      const text =
        known && known.source === source && known.text !== null
          ? known.text
          : JSON.stringify(JSON.stringify(value));
      cache.set(name, { source, text });
      return `${JSON.stringify(name)}:${text}`;
    });
    entry.cache = cache;
    // A missing entry reads back as the defaults, so defaults leave nothing on the device.
    try {
      if (isDefault(entry, values)) {
        void entry.config.storage.removeItem(entry.storageKey);
      } else {
        void entry.config.storage.setItem(
          entry.storageKey,
          `{${parts.join(',')},"_persist":${PERSIST_META}}`,
        );
      }
    } catch (error) {
      // e.g. a browser's storage quota: the other entries still go, this one is tried again
      entry.mustWrite = true;
      console.warn(`The stored entry ${entry.storageKey} could not be written`, error);
    }
  };

  const flushNow = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    soon = false;
    const state = latest;
    if (!state || paused) return;
    entries.forEach((entry) => {
      if (entry.read) writeEntry(entry, state);
    });
  };

  const schedule = (urgent: boolean) => {
    if (paused) return;
    if (urgent) {
      if (!soon) {
        soon = true;
        void Promise.resolve().then(flushNow);
      }
      return;
    }
    timer ??= setTimeout(flushNow, writeDelayMs);
  };

  const parseEntry = (entry: Entry, raw: string | null | undefined): Partial<RootState> => {
    if (!raw) return {};
    let outer: unknown;
    try {
      outer = JSON.parse(raw);
    } catch {
      entry.mustWrite = true;
      return {};
    }
    if (!isRecord(outer)) {
      entry.mustWrite = true;
      return {};
    }
    const inner: Fields = {};
    let broken = false;
    for (const [name, text] of Object.entries(outer)) {
      if (name === '_persist') continue;
      try {
        inner[name] = typeof text === 'string' ? JSON.parse(text) : undefined;
      } catch {
        inner[name] = undefined;
      }
      if (inner[name] === undefined) broken = true;
    }
    const restored: Partial<Record<SliceName, unknown>> = {};
    if (entry.config.slice) {
      const blacklist = entry.config.blacklist ?? [];
      blacklist.forEach((field) => {
        if (field in inner) entry.leftOutFound[field] = inner[field];
      });
      const name = entry.config.slice;
      const slice = broken
        ? undefined
        : restoreSlice(name, defaultOf(entry, name), inner, { leftOut: blacklist });
      if (slice) restored[name] = slice;
      entry.mustWrite = !slice || Object.keys(entry.leftOutFound).length > 0;
      return restored as Partial<RootState>;
    }
    const transforms = entry.config.transforms ?? [];
    entry.slices.forEach((name) => {
      if (!(name in inner)) return;
      const value = transforms.reduceRight(
        (current, t) => t.out(current as never, name, outer as never),
        inner[name],
      );
      const leftOut = ROOT_LEFT_OUT[name] ?? [];
      if (isRecord(value) && leftOut.some((field) => field in value)) entry.mustWrite = true;
      const slice = restoreSlice(name, defaultOf(entry, name), value, {
        leftOut,
        keyedShape: entry.config.keyedShapes?.[name],
      });
      if (slice) restored[name] = slice;
      else entry.mustWrite = true;
    });
    return restored as Partial<RootState>;
  };

  const applyRehydrate = (state: RootState, action: StoreAction & { key?: string }): RootState => {
    const entry = byKey.get(action.key ?? '');
    if (!entry) return state;
    const payload = (action.payload ?? {}) as Partial<Record<SliceName, unknown>>;
    let next: Record<string, unknown> | undefined;
    entry.slices.forEach((name) => {
      const restored = payload[name];
      // a slice changed before its entry came back keeps the newer value
      if (restored !== undefined && state[name] === INITIAL_STATE[name]) {
        next ??= { ...state };
        next[name] = restored;
      }
    });
    return (next as RootState | undefined) ?? state;
  };

  /** After an entry came back: what was just read is on disk already, unless it has to be mended. */
  const noteRead = (entry: Entry, state: RootState) => {
    entry.cache.clear();
    if (!entry.mustWrite) {
      subValues(entry, state).forEach(([name, source]) => {
        entry.cache.set(name, { source, text: null });
      });
      if (entry.config.slice) entry.lastSource = state[entry.config.slice];
    }
    entry.read = true;
    entry.markRead();
    latest = state;
    if (entry.mustWrite) schedule(true);
  };

  const start = (
    register: (key: string) => void,
    rehydrate: (key: string, payload: unknown, err: unknown) => void,
  ) => {
    paused = false;
    entries.forEach((entry) => {
      register(entry.config.key);
      entry.config.storage.getItem(entry.storageKey).then(
        (raw: string | null | undefined) =>
          rehydrate(entry.config.key, parseEntry(entry, raw), undefined),
        (err: unknown) => rehydrate(entry.config.key, {}, err),
      );
    });
  };

  const answer = (action: unknown) =>
    (action as { result?: (r: unknown) => void }).result?.(undefined);

  const middleware: Middleware = (api) => (next) => (action) => {
    const { type } = action as StoreAction;
    switch (type) {
      case PERSIST: {
        const { register, rehydrate } = action as {
          register: (key: string) => void;
          rehydrate: (key: string, payload: unknown, err: unknown) => void;
        };
        start(register, rehydrate);
        return next(action);
      }
      case REHYDRATE: {
        const result = next(action);
        const entry = byKey.get((action as { key?: string }).key ?? '');
        if (entry) {
          // the fields kept under keys of their own come back with their slice
          const kept = keptKeys.readOf(entry.slices);
          if (Object.keys(kept).length > 0) api.dispatch({ type: KEPT_KEYS_READ, payload: kept });
          noteRead(entry, api.getState() as RootState);
        }
        return result;
      }
      case FLUSH:
        flushNow();
        answer(action);
        return next(action);
      case PAUSE:
        paused = true;
        return next(action);
      case PURGE:
        entries.forEach((entry) => {
          entry.cache.clear();
          void entry.config.storage.removeItem(entry.storageKey);
        });
        answer(action);
        return next(action);
      default:
        if (type === LANGUAGE_DEPENDENT_CLEAR_STORE) {
          // the language wipe deleted the entries; all of them are written again
          entries.forEach((entry) => {
            entry.mustWrite = true;
          });
        }
        if (type === CLEAR_STORE || type === LANGUAGE_DEPENDENT_CLEAR_STORE) resetSeen = true;
        return next(action);
    }
  };

  return {
    restoring: (reducer) => (state, action) => {
      const next = reducer(state, action);
      if (action.type === REHYDRATE) return applyRehydrate(next, action);
      return action.type === KEPT_KEYS_READ ? applyKeptValues(next, action) : next;
    },
    middleware,
    attach: (store) => {
      latest = store.getState();
      const unsubscribe = store.subscribe(() => {
        const state = store.getState();
        keptKeys.write(state);
        const urgent = resetSeen;
        resetSeen = false;
        if (state !== latest || urgent) {
          latest = state;
          schedule(urgent);
        }
      });
      const unwatch = keptKeys.watch(store);
      return () => {
        unsubscribe();
        unwatch();
      };
    },
    flush: () => {
      flushNow();
      return Promise.resolve();
    },
    whenRead: (key) => byKey.get(key)?.whenRead ?? Promise.resolve(),
    leftOutFound: (key) => byKey.get(key)?.leftOutFound ?? {},
  };
};
