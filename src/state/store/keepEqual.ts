const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * `next`, with every part that equals the same part of `prev` taken from `prev`: an answer that
 * repeats what is stored gives back the stored value itself, and one that changes an item of a
 * list gives a new list whose other items are the stored ones. Memoised rows and selectors then
 * draw again only what changed. Compares plain data (objects, arrays, primitives) only.
 */
export const keepEqual = <T>(prev: unknown, next: T): T => {
  if (Object.is(prev, next)) return prev as T;
  if (Array.isArray(prev) && Array.isArray(next)) {
    const kept = next.map((item, index) => keepEqual(prev[index], item));
    const same = prev.length === next.length && kept.every((item, index) => item === prev[index]);
    return (same ? prev : kept) as T;
  }
  if (isPlainObject(prev) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const kept: Record<string, unknown> = {};
    let same = keys.length === Object.keys(prev).length;
    for (const key of keys) {
      const value = keepEqual(prev[key], next[key]);
      kept[key] = value;
      if (value !== prev[key] || !(key in prev)) same = false;
    }
    return (same ? prev : kept) as T;
  }
  return next;
};
