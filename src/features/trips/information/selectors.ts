/*
 * Reads the additional information kept per order, and passes on the slice's own loading and error
 * selectors under the names the screen uses.
 */
import {
  additionalInformationSlice,
  type AdditionalInfoItem,
} from '@/state/slices/additionalInformation';
import type { RootState } from '@/state/store';
import { entryOf } from '@/state/store/reducerCreator';

/**
 * One shared frozen array, so that a trip without a list gives `useSelector` the same reference
 * each time and causes no extra render.
 */
const EMPTY: readonly AdditionalInfoItem[] = Object.freeze([]);

export const additionalInformationSelector = (
  state: RootState,
  orderId: number | string,
): readonly AdditionalInfoItem[] => {
  const list = entryOf(state.additionalInformation, orderId);
  return Array.isArray(list) ? list : EMPTY;
};
export const {
  isLoading: isLoadingSelector,
  isError: isErrorSelector,
  isNetworkError: isNetworkErrorSelector,
  error: errorSelector,
} = additionalInformationSlice.selectors;
