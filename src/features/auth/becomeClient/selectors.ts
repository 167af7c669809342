import { RuntimeStatuses, type RootState } from '@/state/store';

export const becomeClientFormErrorsSelector = (state: RootState) => state.becomeClient.errors;
export const becomeClientErrorSelector = (state: RootState) => state.becomeClient.error;
export const becomeClientIsErrorSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Error;
export const becomeClientIsSuccessSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Success;
export const becomeClientIsLoadingSelector = (state: RootState) =>
  state.becomeClient.status === RuntimeStatuses.Loading;
