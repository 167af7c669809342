import { getErrorsByField } from '@/core/errors';
import { RuntimeStatuses, type RootState } from '@/state/store';

export const restoreUsernameSelector = (state: RootState) => state.restore.username;
export const restoreErrorSelector = (state: RootState) => state.restore.error;
export const restoreIsLoadingSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Loading;
export const restoreIsErrorSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Error;
export const restoreIsSuccessSelector = (state: RootState) =>
  state.restore.status === RuntimeStatuses.Success;
export const restoreFieldErrorsSelector = (state: RootState) =>
  getErrorsByField(state.restore.formErrors, 'loginOrEmail');
