import { getLang } from '@/core/translation';
import type { RootState } from '@/state/store';

/** The user's first name in the current language; empty until the profile is loaded. */
export const profileCurLangNameSelector = (state: RootState): string => {
  const { nameRu, nameEn } = state.profile.personalInfo;
  return (getLang() === 'ru' ? nameRu : nameEn) ?? '';
};
