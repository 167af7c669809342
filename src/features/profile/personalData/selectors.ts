import type { RootState } from '@/state/store';

export const profileIsEditSelector = (state: RootState): boolean => state.profile.isEdit;
export const isDisabledFormSelector = (state: RootState): boolean => state.profile.isDisabledForm;
