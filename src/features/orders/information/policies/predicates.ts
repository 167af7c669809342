import type { CitiesPredicateValue, PolicyListEntry } from '@/state/slices/orders';

/** Every city name of a cities predicate, entry after entry, region after region. */
export const flattenCities = (value: unknown): string[] =>
  Array.isArray(value)
    ? (value as CitiesPredicateValue[]).flatMap((entry) =>
        (entry?.regions ?? []).flatMap((region) =>
          (region?.cities ?? []).filter((city): city is string => typeof city === 'string'),
        ),
      )
    : [];

/** A list predicate's value: texts, or labelled entries. */
export const listEntries = (value: unknown): (string | PolicyListEntry)[] =>
  Array.isArray(value) ? (value as (string | PolicyListEntry)[]) : [];
