import { getAtPressIn, getSentAtPressIn, requestIdOf } from '@/core/api';
import { tryTranslate } from '@/core/translation';
import {
  changeServiceInformation,
  getServiceKey,
  serviceSlice,
  setServiceError,
  setServiceStatus,
  type ServiceInformation,
} from '@/state/slices/service';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { tapLoad } from '../shared/tapLoad';

export const endpoints = {
  /** `id` has been checked by `requestIdOf`; the segment key goes as an encoded query parameter. */
  getService: (id: string, segmentKey?: string | null) => ({
    url: `/v2/services/${id}`,
    params: segmentKey ? { segmentKey } : undefined,
  }),
} as const;

const serviceRequest = sliceRequests({
  moduleName: 'service',
  srcPath: 'src/features/trips/service/thunks.ts',
  ...serviceSlice.requests,
});
export const { onRunError } = serviceRequest;

/** How a load ended: "gone" is the server's word that the service no longer exists. */
export type ServiceLoadOutcome = 'loaded' | 'gone' | 'failed';

// The failures that reached the slice as a 404, 409 or "not-found" answer.
const goneFailures = new WeakSet<object>();

const loadService = serviceRequest({
  actionName: 'getServiceInformation',
  requestType: 'GET',
  run: async (
    { dispatch },
    id: string,
    segmentKey?: string | null,
  ): Promise<ServiceLoadOutcome> => {
    const { url, params } = endpoints.getService(id, segmentKey);
    // a press on the service may have sent it already
    const response = await getSentAtPressIn(url, params);
    const result = response.data?.result as ServiceInformation | null | undefined;
    if (result && typeof result === 'object') {
      dispatch(changeServiceInformation(segmentKey ? { ...result, segmentKey } : { ...result }));
    }
    dispatch(setServiceStatus(RuntimeStatuses.Success));
    return 'loaded';
  },
  // A service that is gone shows as an error, not as an empty card.
  reactions: ({ dispatch }) => ({
    runSkip: (failure) => {
      if (failure !== null && typeof failure === 'object') goneFailures.add(failure);
      void dispatch(onRunError(failure));
    },
  }),
  onFailure: (failure) =>
    failure !== null && typeof failure === 'object' && goneFailures.has(failure)
      ? 'gone'
      : 'failed',
});

/** Loads one service (or one segment of it); resolves with how it ended, nothing after a reset. */
export const getServiceInformation =
  (
    id: number | string,
    segmentKey?: string | null,
  ): AppThunk<Promise<ServiceLoadOutcome | undefined>> =>
  async (dispatch) => {
    const serviceId = requestIdOf(id);
    if (!serviceId) {
      dispatch(setServiceError(tryTranslate('Услуга не найдена')));
      dispatch(setServiceStatus(RuntimeStatuses.Error));
      return 'gone';
    }
    return dispatch(loadService(serviceId, segmentKey));
  };

const serviceAtTap = tapLoad<ServiceLoadOutcome | undefined>();
const keyOf = (id: number | string, segmentKey?: string | null) =>
  getServiceKey(id, segmentKey || undefined);

/** The card's load sent at the tap that opens it, while the card is still being drawn. */
export const getServiceAtTap =
  (id: number | string, segmentKey?: string | null): AppThunk =>
  (dispatch) => {
    serviceAtTap.sent(keyOf(id, segmentKey), dispatch(getServiceInformation(id, segmentKey)));
  };

/**
 * The card's GET, sent as the finger goes down on its service: the tap's load then takes its
 * answer. Sent at the tap itself, it would leave only once the card it opens had been drawn.
 */
export const getServiceAtPressIn = (id: number | string, segmentKey?: string | null): void => {
  const checked = requestIdOf(id);
  if (!checked) return;
  const { url, params } = endpoints.getService(checked, segmentKey);
  getAtPressIn(url, params);
};

/** How the load sent at the tap for this card ends, taken once; see `tapLoad`. */
export const takeServiceAtTap = (
  id: number | string,
  segmentKey?: string | null,
): Promise<ServiceLoadOutcome | undefined> | undefined => serviceAtTap.take(keyOf(id, segmentKey));

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setServiceError(''));
  dispatch(setServiceStatus(RuntimeStatuses.Ready));
};

export const serviceActions = {
  setServiceStatus,
  setServiceError,
  getServiceInformation,
  closeErrorModal,
};
