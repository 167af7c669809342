/*
 * Reads and removes entries in a nested list of field errors addressed by a path. In a path, every
 * part but the last picks a group by its key, and the last names what is read or removed. Reading
 * walks down through the group lists, while deletion rebuilds the lists on that way and reuses the
 * rest. Neither changes the given tree.
 */
import type { FormError } from './types';

type Path = string | readonly (string | number)[];

/** The field errors a validation answer carries, when it carries a list. */
export const formErrorsOf = (failure: unknown): FormError[] | undefined => {
  const list =
    typeof failure === 'object' && failure !== null
      ? (failure as { response?: { data?: { formErrors?: unknown } } }).response?.data?.formErrors
      : undefined;
  return Array.isArray(list) ? (list as FormError[]) : undefined;
};

/**
 * Names are compared as text, so the number 3 matches '3'; an entry without the name never
 * matches.
 */
const same = (a: string | number | undefined, b: string | number): boolean =>
  a !== undefined && String(a) === String(b);

const partsOf = (path: Path, separator: string): string[] =>
  typeof path === 'string' ? (path === '' ? [] : path.split(separator)) : path.map(String);

export const getErrorsByField = (
  formErrors: FormError[] | null | undefined,
  field: string | number,
  level = 'error',
): string[] =>
  Array.isArray(formErrors)
    ? formErrors
        .filter((entry) => same(entry.field, field) && entry.level === level)
        .map((entry) => entry.text ?? '')
    : [];

export const getFormErrorsByKey = (
  formErrors: FormError[] | null | undefined,
  key: string | number,
): FormError[] => {
  if (!Array.isArray(formErrors)) return [];
  return formErrors.find((entry) => same(entry.key, key))?.formErrors ?? [];
};

export const getErrorsByPath = (
  formErrors: FormError[] | null | undefined,
  path: Path,
  level = 'error',
  separator = '/',
): string[] => {
  const parts = partsOf(path, separator);
  // `pop` shortens only a local array: `partsOf` builds a new one even for a list path, so the
  // caller's path stays whole.
  const last = parts.pop();
  if (last === undefined) return [];
  const group = parts.reduce<FormError[]>(
    (list, part) => getFormErrorsByKey(list, part),
    formErrors ?? [],
  );
  return getErrorsByField(group, last, level);
};

const deleteAt = (list: FormError[] | undefined, parts: string[], depth: number): FormError[] => {
  const current = Array.isArray(list) ? list : [];
  const part = parts[depth];
  // An empty part clears the list at its depth: `levels/` empties the `levels` group.
  if (part === undefined || part === '') return [];
  if (depth === parts.length - 1) {
    // An entry with a `field` is judged by that alone; its `key` counts only when `field` is
    // undefined.
    return current.filter((entry) =>
      entry.field !== undefined ? !same(entry.field, part) : !same(entry.key, part),
    );
  }
  const index = current.findIndex((entry) => same(entry.key, part));
  const found = current[index];
  // No such group: the list comes back as it is, uncopied.
  if (!found) return current;
  const copy = [...current];
  copy[index] = { ...found, formErrors: deleteAt(found.formErrors, parts, depth + 1) };
  return copy;
};

/** A copy of the tree without the errors at the path; the given tree is left as it is. */
export const delErrorsByPath = (
  formErrors: FormError[] | null | undefined,
  path: Path,
  separator = '/',
): FormError[] => {
  const parts = partsOf(path, separator);
  if (parts.length === 0) return [];
  return deleteAt(formErrors ?? undefined, parts, 0);
};
