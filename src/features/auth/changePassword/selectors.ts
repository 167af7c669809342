import { RuntimeStatuses, type RootState } from '@/state/store';

export const changePasswordFormErrorsSelector = (state: RootState) => state.changePassword.errors;
export const changePasswordErrorSelector = (state: RootState) => state.changePassword.error;
export const changePasswordProfilesSelector = (state: RootState) => state.changePassword.profiles;
export const changePasswordIsErrorSelector = (state: RootState) =>
  state.changePassword.status === RuntimeStatuses.Error;
export const changePasswordIsLoadingSelector = (state: RootState) =>
  state.changePassword.status === RuntimeStatuses.Loading;
