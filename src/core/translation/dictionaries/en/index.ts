/*
 * Merges the start and later parts into one English dictionary; a shared key takes the later
 * part's value.
 */
import { enLater } from './later';
import { enStart } from './start';

export const en: Readonly<Record<string, string>> = { ...enStart, ...enLater };
