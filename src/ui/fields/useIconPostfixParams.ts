/*
 * Picks the single icon after a field's text by fixed priority: none when disabled, then the
 * caller's own icon, then the eye of a secret field, then the clearing cross, the last two only
 * while there is text.
 */
import type { IconName } from './types';

interface IconPostfixState {
  inputValue: string;
  isTextSecure?: boolean;
  isTextSecureOpened?: boolean;
  iconPostfix?: IconName;
  isClearable?: boolean;
  isDisabled?: boolean;
}

export function useIconPostfixParams({
  inputValue,
  isTextSecure,
  isTextSecureOpened,
  iconPostfix,
  isClearable,
  isDisabled,
}: IconPostfixState): IconName | undefined {
  if (isDisabled) return undefined;
  if (iconPostfix) return iconPostfix;
  if (isTextSecure && inputValue) return isTextSecureOpened ? 'EyeOpen' : 'EyeClose';
  if (isClearable && inputValue) return 'Cross';
  return undefined;
}
