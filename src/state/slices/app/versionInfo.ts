/*
 * Turns one platform's version answer into the record the app slice keeps. `getVersionInfo`
 * insists on a version text, fills in missing texts and adds the two flags from `compareVersions`,
 * which parses both versions and compares them part by part. A version that cannot be parsed means
 * no update, while an absent one throws and leaves the failure to the caller.
 */
import { tryTranslate } from '@/core/translation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { VersionInfo } from './slice';

/** One platform's record of the server's version answer. */
export interface VersionAnswer {
  version: string;
  title?: string | null;
  message?: string | null;
  accept?: string | null;
  decline?: string | null;
}

export type { VersionInfo };

type VersionParts = [number, number, number];

/** Major, minor and patch; null when a part is not a whole number (no update is derived then). */
export const parseVersion = (text: string): VersionParts | null => {
  const parts = text.trim().split('.');
  if (parts.length === 0 || parts.length > 3) return null;
  // The pattern is tested before `Number`, which would read '' as 0 and '1e3' as 1000; so '1.' and
  // '1.1e3' are refused.
  const numbers = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (numbers.some(Number.isNaN)) return null;
  // Missing parts count as 0: '1.5' gives [1, 5, 0].
  return [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0];
};

/** The first differing part decides: positive when `server` is newer. */
const compareParts = (server: VersionParts, installed: VersionParts, count: number): number => {
  for (let index = 0; index < count; index += 1) {
    const difference = server[index]! - installed[index]!;
    // Returns at once, so later parts cannot outweigh an earlier one: server 1.9.9 against
    // installed 2.0.5 gives -1.
    if (difference !== 0) return difference;
  }
  return 0;
};

/**
 * Forced compares major and minor, needed compares the patch as well. From 1.4.2, server 1.4.3 is
 * needed but not forced and 1.5.0 is both; a forced update is therefore also a needed one.
 */
export const compareVersions = (
  installed: string,
  server: string,
): Pick<VersionInfo, 'isUpdateForced' | 'isUpdateNeeded'> => {
  const installedParts = parseVersion(installed);
  const serverParts = parseVersion(server);
  if (!installedParts || !serverParts) return { isUpdateForced: false, isUpdateNeeded: false };
  return {
    isUpdateNeeded: compareParts(serverParts, installedParts, 3) > 0,
    isUpdateForced: compareParts(serverParts, installedParts, 2) > 0,
  };
};

/**
 * Texts fall back with `||`, so an empty string gets the default just as null does.
 */
export const getVersionInfo = (
  answer: VersionAnswer,
  installedVersion: string = deviceInfo.getVersion(),
): VersionInfo => {
  if (typeof answer.version !== 'string') throw new Error('The version answer has no version');
  return {
    version: answer.version,
    title: answer.title || tryTranslate('Доступна новая версия'),
    message:
      answer.message ||
      tryTranslate(
        'Пожалуйста, обновите версию приложения. В ней доступны улучшения и повышена производительность',
      ),
    accept: answer.accept || tryTranslate('Обновить'),
    decline: answer.decline || tryTranslate('Обновлю в другой раз'),
    ...compareVersions(installedVersion, answer.version),
  };
};
