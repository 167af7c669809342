import { MMKVStorage } from '@/core/config';

const EMPTY: readonly never[] = Object.freeze([]);

// The last text read under each key and its parsed list: a list is parsed again only when the
// stored text changed, so a deleted or rewritten entry is never answered from memory.
const parsed = new Map<string, { text: string; list: readonly unknown[] }>();

/** The JSON list stored under `key`; an absent entry, or one that is not a JSON list, gives []. */
export const readStoredList = <T>(key: string): readonly T[] => {
  const text = MMKVStorage.getString(key);
  if (!text) {
    parsed.delete(key);
    return EMPTY;
  }
  const known = parsed.get(key);
  if (known && known.text === text) return known.list as readonly T[];
  let list: readonly unknown[] = EMPTY;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) list = value;
  } catch {
    list = EMPTY;
  }
  parsed.set(key, { text, list });
  return list as readonly T[];
};

export const writeStoredList = (key: string, list: readonly unknown[]): void => {
  MMKVStorage.set(key, JSON.stringify(list));
};
