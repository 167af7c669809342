import type { AdditionalInfoItem } from '@/state/slices/additionalInformation';
import { RuntimeStatuses, type RootState } from '@/state/store';

const EMPTY: readonly AdditionalInfoItem[] = Object.freeze([]);

export const additionalInformationSelector = (
  state: RootState,
  orderId: number | string,
): readonly AdditionalInfoItem[] => {
  const list = (state.additionalInformation as unknown as Record<string, unknown>)[String(orderId)];
  return Array.isArray(list) ? (list as AdditionalInfoItem[]) : EMPTY;
};
export const isLoadingSelector = (state: RootState) =>
  state.additionalInformation.status === RuntimeStatuses.Loading;
export const isErrorSelector = (state: RootState) =>
  state.additionalInformation.status === RuntimeStatuses.Error;
export const isNetworkErrorSelector = (state: RootState) =>
  state.additionalInformation.status === RuntimeStatuses.NetworkError;
export const errorSelector = (state: RootState) => state.additionalInformation.error;
