/*
 * Reads the changePassword slice for the screens, partly straight from the state and partly
 * through the slice's own selectors, renamed to carry the feature's prefix.
 */
import { changePasswordSlice } from '@/state/slices/changePassword';
import type { RootState } from '@/state/store';

export const changePasswordFormErrorsSelector = (state: RootState) => state.changePassword.errors;
export const changePasswordProfilesSelector = (state: RootState) => state.changePassword.profiles;
export const {
  error: changePasswordErrorSelector,
  isError: changePasswordIsErrorSelector,
  isLoading: changePasswordIsLoadingSelector,
} = changePasswordSlice.selectors;
