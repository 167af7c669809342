/*
 * Loads the additional information of the selected trip and writes the list and the request status
 * to the store. The trip is the one in `app.orderId` when the thunk runs, so that id must be set
 * before the dispatch. A successful load stores the list first and sets the status to ready after
 * it.
 */
import { API_CONTROLLER, requestIdOf } from '@/core/api';
import {
  additionalInformationSlice,
  setAdditionalInformation,
  setAdditionalInformationError,
  setAdditionalInformationStatus,
  type AdditionalInfoItem,
} from '@/state/slices/additionalInformation';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

export const endpoints = {
  /** `orderId` has been checked by `requestIdOf`. */
  additionalInformation: (orderId: string) => `/v2/orders/${orderId}/additionalInfo`,
} as const;

const informationRequest = sliceRequests({
  moduleName: 'additionalInformation',
  srcPath: 'src/features/trips/information/thunks.ts',
  ...additionalInformationSlice.requests,
});
export const { onRunError } = informationRequest;

/** The current trip's information; the screen finds the status at loading when it opens. */
export const getAdditionalInformation = informationRequest({
  actionName: 'getAdditionalInformation',
  requestType: 'GET',
  showLoading: false,
  run: async ({ dispatch, getState }) => {
    const orderId = requestIdOf(getState().app.orderId);
    // Without a usable id no request is sent, but the status must still leave loading, or the
    // screen would wait for an answer that never comes.
    if (!orderId) {
      dispatch(setAdditionalInformationStatus(RuntimeStatuses.Ready));
      return;
    }
    const response = await API_CONTROLLER.get(endpoints.additionalInformation(orderId));
    const result = response.data?.result as { additionalInfo?: unknown } | null | undefined;
    // An answer without a list stores nothing, so what was kept for the trip stays, and the load
    // still ends as ready.
    if (result && Array.isArray(result.additionalInfo)) {
      // kept under the trip asked for, whatever id the answer names
      dispatch(
        setAdditionalInformation({
          id: orderId,
          additionalInfo: result.additionalInfo as AdditionalInfoItem[],
        }),
      );
    }
    dispatch(setAdditionalInformationStatus(RuntimeStatuses.Ready));
  },
});

/**
 * Clears only the error text and the status; a list loaded earlier is not touched.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setAdditionalInformationError(''));
  dispatch(setAdditionalInformationStatus(RuntimeStatuses.Ready));
};

export const additionalInformationActions = {
  setAdditionalInformationStatus,
  getAdditionalInformation,
  closeErrorModal,
};
