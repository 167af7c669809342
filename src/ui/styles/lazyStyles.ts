import { StyleSheet } from 'react-native';

import { warmWhenIdle } from './warmStyles';

/**
 * A named style table whose entries are registered on first use. A browser turns every registered
 * style into CSS rules at once, and the first screen uses few of a shared table's entries; the
 * rest are registered in idle time.
 */
export const lazyStyles = <T extends StyleSheet.NamedStyles<T>>(definitions: T): T => {
  const table = {} as T;
  const names = Object.keys(definitions) as (keyof T & string)[];
  for (const name of names) {
    let created: T[typeof name] | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => {
        created ??= StyleSheet.create({ [name]: definitions[name] } as Pick<T, typeof name>)[name];
        return created;
      },
    });
  }
  warmWhenIdle(() => names.forEach((name) => void table[name]));
  return table;
};
