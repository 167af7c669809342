/*
 * Merges the start and later parts into one Kazakh dictionary; a shared key takes the later part's
 * value.
 */
import { kkLater } from './later';
import { kkStart } from './start';

export const kk: Readonly<Record<string, string>> = { ...kkStart, ...kkLater };
