/*
 * Reads the form errors, general error and request status of the becomeClient state; success is
 * derived here by comparing the status.
 */
import { becomeClientSlice } from '@/state/slices/becomeClient';
import { RuntimeStatuses, type RootState } from '@/state/store';

export const becomeClientFormErrorsSelector = (state: RootState) => state.becomeClient.errors;
export const {
  error: becomeClientErrorSelector,
  isError: becomeClientIsErrorSelector,
  isLoading: becomeClientIsLoadingSelector,
} = becomeClientSlice.selectors;
export const becomeClientIsSuccessSelector = (state: RootState) =>
  becomeClientSlice.selectors.status(state) === RuntimeStatuses.Success;
