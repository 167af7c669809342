import type { FieldOption } from '@/core/enums';

type Row = Readonly<Record<string, unknown>>;

const compare = (a: unknown, b: unknown): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

export const sortAscending = <T extends Row>(list: readonly T[], field: keyof T & string): T[] =>
  [...list].sort((a, b) => compare(a[field], b[field]));

export const sortDescending = <T extends Row>(list: readonly T[], field: keyof T & string): T[] =>
  [...list].sort((a, b) => compare(b[field], a[field]));

export const isEqual = (a: unknown, b: unknown): boolean => a === b;

export const isOption = (value: unknown): value is FieldOption =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
