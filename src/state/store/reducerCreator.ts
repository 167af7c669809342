/** A record of a type text and an optional payload. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Defaults are handed out by every reset, so a handler that changed one in place would corrupt
 * all later resets; frozen outside production, such a handler throws at once.
 */
export const freezeDefault = <T>(value: T): T =>
  process.env.NODE_ENV === 'production' ? value : deepFreeze(value);

export const CLEAR_STORE = 'CLEAR_STORE';
export const LANGUAGE_DEPENDENT_CLEAR_STORE = 'LANGUAGE_DEPENDENT_CLEAR_STORE';

/** Keyed entries of a slice: one per order (or service) id, as decimal text. */
export type KeyedEntries<T> = { readonly [id: `${number}`]: T };

/** Ids compared as text, so a number from a list and its text from a push message meet. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Appends the items whose id is not listed yet (nor earlier in the same page). */
export const appendNew = <T extends { id?: unknown }>(
  list: readonly T[],
  page: readonly T[],
): T[] => {
  const seen = new Set(list.map((item) => String(item.id)));
  const fresh = page.filter((item) => {
    if (item.id === undefined || item.id === null) return true;
    const id = String(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return fresh.length === 0 ? (list as T[]) : [...list, ...fresh];
};

export type PayloadAction<P> = StoreAction<P> & { payload: P };

/** The entry of one id (or service key) among a slice's keyed entries. */
export const entryOf = <T>(
  entries: KeyedEntries<T> | { readonly [key: `${number}${string}`]: T },
  id: number | string,
): T | undefined => (entries as Readonly<Record<string, T | undefined>>)[String(id)];
