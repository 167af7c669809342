/*
 * Reads the `restore` slice for the form, partly through the slice's own selectors and partly by
 * deriving success and the errors of a single field.
 */
import { getErrorsByField } from '@/core/errors';
import { restoreSlice } from '@/state/slices/restore';
import { RuntimeStatuses, type RootState } from '@/state/store';

export const restoreUsernameSelector = (state: RootState) => state.restore.username;
export const {
  error: restoreErrorSelector,
  isLoading: restoreIsLoadingSelector,
  isError: restoreIsErrorSelector,
} = restoreSlice.selectors;
export const restoreIsSuccessSelector = (state: RootState) =>
  restoreSlice.selectors.status(state) === RuntimeStatuses.Success;
/**
 * The key must equal the one `onRestoreSubmit` sends, or server errors would not reach the input.
 */
export const restoreFieldErrorsSelector = (state: RootState) =>
  getErrorsByField(state.restore.formErrors, 'loginOrEmail');
